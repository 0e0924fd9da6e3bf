export { HtmlView as RenderHTML, type LinkNavigation } from './HtmlView';
