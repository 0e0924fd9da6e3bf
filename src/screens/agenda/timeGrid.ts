import { StyleSheet, useWindowDimensions } from 'react-native';

/** Three time buttons to a row of the window, with room for the gaps and the form's margins. */
export function useTimeButtonWidth(): number {
  return useWindowDimensions().width / 3 - 21;
}

/** The choice buttons of the scheduling form: dates full width, times three to a row. */
export const timeGridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  choice: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
