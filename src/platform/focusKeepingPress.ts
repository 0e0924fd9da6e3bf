/**
 * Props of a touchable whose press must leave the focus where it is. A tap on the phone takes no
 * focus from a text field, so nothing is needed here.
 */
export const focusKeepingPress: object = {};
