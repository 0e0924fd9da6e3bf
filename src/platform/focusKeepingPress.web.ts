/**
 * Props of a touchable whose press must leave the focus where it is. In the browser a press first
 * moves the focus to what is pressed, blurring a text field before the press lands: a button that
 * shows only while the field has the focus would be gone from under the pointer.
 */
export const focusKeepingPress: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
