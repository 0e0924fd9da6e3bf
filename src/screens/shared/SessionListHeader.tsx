/*
 * Draws one list section's heading as a full-width band around a bordered box that holds title,
 * bullet and subtitle in a centred row. The isPast flag picks the box's background and opacity,
 * and is also passed on as the disabled accessibility state, so the difference is not conveyed by
 * colour alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';

type Props = { title: string; subtitle: string; isPast: boolean };

/** The band above one hour of a grouped session list. */
export function SessionListHeader({ title, subtitle, isPast }: Props) {
  return (
    <View style={styles.band}>
      <View
        testID="session-list-header"
        accessibilityState={{ disabled: isPast }}
        style={[styles.box, isPast ? styles.past : styles.current]}
      >
        <Text style={styles.text}>{title}</Text>
        <Text style={[styles.text, styles.bullet]}>•</Text>
        <Text style={styles.text}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The box's margins lie inside the band, so the band's background shows around the box and, at the
 * past opacity of 0.8, faintly through it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.screenBackground },
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginTop: 15,
    marginBottom: 5,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.divider,
  },
  past: { backgroundColor: Colors.buttonBackgroundDisabled, opacity: 0.8 },
  current: { backgroundColor: Colors.white, opacity: 1 },
  text: { color: Colors.textSecondary, fontWeight: '700' },
  bullet: { fontSize: 16 },
});
