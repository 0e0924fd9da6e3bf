/*
 * Draws the home, maps and More screens with bad versions of the answers they load. Each row pairs
 * a pattern for the request path with the screen that reads that answer and the parameters it
 * opens with, and describeAnswerCases makes the tests from the rows.
 */
import { demoScreenId } from '../../devserver/data/screens';
import { CustomScreen } from '../screens/home/CustomScreen';
import { MapsScreen } from '../screens/maps/MapsScreen';
import { MoreScreen } from '../screens/more/MoreScreen';
import { describeAnswerCases } from '../app/testing/badAnswerCases';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
// Every picture measures 1000 by 500, so no real image has to be loaded for its size.
jest.mock('../platform/imageSize', () => ({
  imageSize: jest.fn(async () => ({ width: 1000, height: 500 })),
}));

const HOME = { params: { screenId: demoScreenId(101, 1) } };

describeAnswerCases([
  ['the home items', /\/home_screen_items\/mobile$/, CustomScreen, HOME, { records: 'each shape' }],
  ['a home carousel', /\/carousels\/1\/contents\/mobile$/, CustomScreen, HOME],
  [
    'the maps',
    /\/maps\/mobile$/,
    MapsScreen,
    { params: { screenId: demoScreenId(101, 9) } },
    { records: 'each shape' },
  ],
  [
    'the More links',
    /\/more_links\/mobile$/,
    MoreScreen,
    { params: { screenId: demoScreenId(101, 7) } },
    { records: 'each shape' },
  ],
]);
