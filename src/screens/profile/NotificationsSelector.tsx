/*
 * Offers one chip per track kind plus a chip for all of them, and hands the result to the caller.
 * The choice is seeded from the attendee's tags, then lives in local state and changes through the
 * pure helpers of trackChoice. Nothing is stored here: onSave receives the list when the button is
 * pressed, and leaving without pressing it drops the changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import {
  initialTrackChoice,
  toggledAllTracks,
  toggledTrack,
  TRACK_KINDS,
  trackLabel,
  type TrackKind,
} from './trackChoice';

/**
 * Receives the complete choice, not the difference from the tags, and the list may be empty.
 */
type Props = { onSave: (choice: TrackKind[]) => void };

/** The tracks to hear from, starting from the attendee's tags. */
export function NotificationsSelector({ onSave }: Props) {
  const { attendee, design } = useEventService();
  const { lt } = useLocalization();
  // The initialiser runs on the first render only, so tags that change while the selector is open
  // do not overwrite what has been picked.
  const [choice, setChoice] = useState(() => initialTrackChoice(attendee.tags));

  // Used for the kinds and for the extra chip, so both look and report their selected state alike.
  // The key doubles as the end of the testID, which means no track kind may be called 'all'.
  const chip = (key: string, label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`track-${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.chip,
        { borderRadius: design.custom_radius },
        { backgroundColor: chosen ? design.mobile_primary_color : Colors.componentBorder },
      ]}
    >
      <Text style={chosen ? styles.chosenText : styles.otherText}>{label}</Text>
    </Pressable>
  );

  // The last chip counts as selected when the choice is as long as TRACK_KINDS, which holds only
  // while the choice has no duplicates. Changes use the updater form, so two quick taps build on
  // each other instead of on the same old list.
  return (
    <View style={styles.card}>
      <Text style={styles.intro}>
        Please select which alerts you&apos;d like to receive during the event
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {TRACK_KINDS.map((kind) =>
          chip(kind, trackLabel(kind), choice.includes(kind), () =>
            setChoice((c) => toggledTrack(c, kind)),
          ),
        )}
        {chip('all', 'Select All', choice.length === TRACK_KINDS.length, () =>
          setChoice(toggledAllTracks),
        )}
      </ScrollView>
      <Button testID="tracks-save" onPress={() => onSave(choice)}>
        {lt('Global.save')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: '70%',
    width: '100%',
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  intro: { color: Colors.secondaryText, marginBottom: 12 },
  list: { gap: 8, paddingBottom: 16 },
  chip: { paddingVertical: 12, paddingHorizontal: 16 },
  chosenText: { color: Colors.white, fontWeight: '500' },
  otherText: { color: Colors.darkText, fontWeight: 'normal' },
});
