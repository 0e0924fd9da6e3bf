/*
 * Shows a sponsor's booth names under a heading, framed by a dashed line above and below. Without
 * a booth address the names are joined into one comma-separated text. With an address each name
 * becomes its own underlined link, and all of them open that same address through the shared room
 * link hook, which settles where it is shown.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { useOpenRoomLink } from '../shared/useOpenRoomLink';
import { BoothIcon } from './SponsorProfileIcons';

/**
 * A null, undefined or empty boothUrl gives plain text. The names may repeat, because the index is
 * part of the React key: two booths called A1 get 0-A1 and 1-A1. The caller leaves the block out
 * when the list is empty.
 */
type Props = { booths: string[]; boothUrl?: string | null };

/** The sponsor's booths between dashed lines; with a booth address every name links to it. */
export function SponsorProfileBooth({ booths, boothUrl }: Props) {
  // The design's primary colour underlines the linked names, with the secondary text colour as the
  // fallback.
  const { design } = useEventService();
  const openRoomLink = useOpenRoomLink();
  return (
    <View testID="sponsor-booth">
      <View style={styles.line} />
      <View style={styles.block}>
        <View style={styles.heading}>
          <BoothIcon color={Colors.secondaryText} />
          <Text style={styles.title}>Booth</Text>
        </View>
        {boothUrl ? (
          <View style={styles.names}>
            {booths.map((booth, index) => (
              <Text
                key={`${index}-${booth}`}
                accessibilityRole="link"
                onPress={() => openRoomLink(boothUrl)}
                style={[
                  styles.name,
                  styles.link,
                  { borderBottomColor: design.mobile_primary_color ?? Colors.secondaryText },
                ]}
              >
                {booth}
              </Text>
            ))}
          </View>
        ) : (
          <Text style={styles.name}>{booths.join(', ')}</Text>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 0.5, borderStyle: 'dashed', borderColor: Colors.divider },
  block: { backgroundColor: '#F2F4F7', paddingVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  title: { fontWeight: 'bold', color: Colors.secondaryText },
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: { color: Colors.secondaryText },
  link: { borderBottomWidth: 1 },
});
