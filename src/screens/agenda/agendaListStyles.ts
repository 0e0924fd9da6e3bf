import { StyleSheet } from 'react-native';
import { Colors } from '../../components/Colors';

/** The agenda list's day heading and row layout, shared with its loading placeholder. */
export const agendaListStyles = StyleSheet.create({
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 20,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.componentBorder,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    paddingVertical: 14,
    gap: 10,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  timeColumn: { width: 70, justifyContent: 'center' },
  bar: { width: 4, borderRadius: 2 },
  textColumn: { flex: 7, gap: 4 },
});
