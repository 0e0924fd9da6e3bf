import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { TAB_HEIGHT } from '../../components/TabsHeader';

/** Tab keys of the session screens, each equal to its name. */
export const SessionTabEnum = Object.freeze({
  info: 'info',
  polls: 'polls',
  qanda: 'qanda',
  chat: 'chat',
  notes: 'notes',
  times: 'times',
  files: 'files',
} as const);

/** Portal host at the bottom of the session screen, where the active tab puts its action bar. */
export const SESSION_ACTION_HOST = 'session-action';

export type SessionTabKey = (typeof SessionTabEnum)[keyof typeof SessionTabEnum];

// Worked out once at start: the collapsing header and the players are laid out by them.
export const HEADER_HEIGHT = 50;
export const IMAGE_RATIO = 1.78;
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
export const HEADER_HEIGHT_MIN = HEADER_HEIGHT + TAB_HEIGHT + TOP_INSET;
export const HEADER_HEIGHT_MAX = WINDOW_WIDTH / IMAGE_RATIO + TAB_HEIGHT;
export const HEADER_IMAGE_HEIGHT_MIN = HEADER_HEIGHT + TOP_INSET;
export const HEADER_IMAGE_HEIGHT_MAX = WINDOW_WIDTH / IMAGE_RATIO;

/** Seconds of watching after which the attendee is enrolled. */
export const ENROLL_TIME = 90;
/** Share of the session's duration after which the attendee is checked in. */
export const CHECK_IN_THRESHOLD = 0.75;
