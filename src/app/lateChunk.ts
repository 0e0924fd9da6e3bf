// What the browser loads after the sign-in screen, as one chunk (the web build imports it): the
// signed-in part and the pages only the browser tests open. Two chunks would split off the modules
// they share into a third that the page loads at start.
export { SignedInApp } from './SignedInApp';
export { KitGallery } from '../components/KitGallery';
export { WebDbBenchPage } from '../db/testing/WebDbBenchPage';
export { WebDbProbePage } from '../db/testing/WebDbProbePage';
