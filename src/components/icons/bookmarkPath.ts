/** The bookmark of both bookmark drawings on their 24 by 24 grid: rounded top, V-cut bottom. */
export const BOOKMARK_PATH =
  'M5 21V7.8A4.8 4.8 0 0 1 9.8 3H14.2A4.8 4.8 0 0 1 19 7.8V21L12 17L5 21Z';
