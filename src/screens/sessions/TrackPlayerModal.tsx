/*
 * Presents the audio player of a tour as a modal sheet with wind and play controls, a draggable
 * position, a transcript and the list of stops. Playback itself belongs to the parent: position,
 * duration and playing flag come in as props, and each press or drag goes out through a callback.
 * The sheet's own state is limited to which of its two sections are open. It can be left in two
 * ways, and only one of them resets the position and stops playback.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { Colors } from '../../components/Colors';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { DirectionIcon, PauseIcon, PlayIcon, WindIcon } from './AudioTourIcons';
import { formatTrackTime } from './audioTourTimes';
import type { AudioTrackRecord } from './audioTourTypes';
import { MediaUnavailable } from './MediaUnavailable';
import { TrackProgressBar } from './TrackProgressBar';

export type TrackPlayerModalProps = {
  visible: boolean;
  /**
   * Expected to turn visible off; the sheet cannot hide itself.
   */
  onClose: () => void;
  track: AudioTrackRecord | undefined;
  title: string;
  /**
   * A share of the track from 0 to 1, not a time. Multiplied by the duration it gives the elapsed
   * time, so 0.25 of 200 shows as 50 before formatting.
   */
  progress: number;
  duration: number;
  isPlaying: boolean;
  /** The track cannot be played. */
  failed?: boolean;
  onShowTheWay: () => void;
  onTrackWindBack: () => void;
  onTrackWindForward: () => void;
  onTrackPause: () => void;
  onTrackPlay: () => void;
  /**
   * Called only when the sheet is closed by its cross or by a system request, not on the way to
   * the directions.
   */
  onResetProgress: () => void;
  onProgressChange: (progress: number) => void;
  /**
   * The sheet only passes false, on closing and when the knob is touched; starting goes through
   * onTrackPlay.
   */
  onSetPlaying: (playing: boolean) => void;
  /** The list of stops. */
  children: ReactNode;
};

/** One section of the sheet, opened and closed by a press on its heading. */
function Section({
  title,
  open,
  onToggle,
  testID,
  children,
}: {
  title: string;
  /**
   * Owned by the caller, so a press on the heading has no effect unless onToggle changes this
   * value.
   */
  open: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  // A closed section unmounts its children rather than hiding them, so state held inside them is
  // lost on closing. The expanded flag tells screen readers what the chevron shows by its
  // rotation.
  return (
    <View style={styles.section}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.sectionHeading}
        onPress={onToggle}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <ChevronIcon style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** The player sheet of an audio tour: controls, position, transcript and stops. */
export function TrackPlayerModal({
  visible,
  onClose,
  track,
  title,
  progress,
  duration,
  isPlaying,
  failed = false,
  onShowTheWay,
  onTrackWindBack,
  onTrackWindForward,
  onTrackPause,
  onTrackPlay,
  onResetProgress,
  onProgressChange,
  onSetPlaying,
  children,
}: TrackPlayerModalProps) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  const navigation = useNavigation<LinkNavigation>();
  // Both flags live outside the Modal's content, so they keep their values while the sheet is
  // hidden, as long as the parent leaves this component mounted.
  const [transcriptOpen, setTranscriptOpen] = useState(false);
  const [stopsOpen, setStopsOpen] = useState(true);
  const primary = design.mobile_primary_color ?? Colors.black;

  // Shared by the cross and by onRequestClose, which covers the Android back button, so that both
  // exits leave the same state: sheet hidden, position reset, playback off.
  const close = () => {
    onClose();
    onResetProgress();
    onSetPlaying(false);
  };

  // The play button takes its icon and its handler from the same flag, so the two cannot disagree.
  // The elapsed time is rounded to a whole number before formatting, because a share of the
  // duration is seldom whole.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={close}
    >
      <View testID="track-player" style={styles.sheet}>
        <View style={styles.header}>
          <Pressable testID="track-player-close" accessibilityRole="button" onPress={close}>
            <CrossIcon width={20} height={20} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.controls}>
            <Pressable
              testID="track-wind-back"
              accessibilityRole="button"
              onPress={onTrackWindBack}
            >
              <WindIcon color={primary} />
            </Pressable>
            <Pressable
              testID="track-play-pause"
              accessibilityRole="button"
              onPress={isPlaying ? onTrackPause : onTrackPlay}
            >
              {isPlaying ? (
                <PauseIcon color={primary} width={44} height={44} />
              ) : (
                <PlayIcon color={primary} width={44} height={44} />
              )}
            </Pressable>
            <Pressable
              testID="track-wind-forward"
              accessibilityRole="button"
              onPress={onTrackWindForward}
            >
              <WindIcon color={primary} forward />
            </Pressable>
          </View>
          <View style={styles.progressRow}>
            <Text testID="track-elapsed" style={styles.time}>
              {formatTrackTime(Math.round(progress * duration))}
            </Text>
            <TrackProgressBar
              progress={progress}
              color={primary}
              onDragStart={() => onSetPlaying(false)}
              onProgressChange={onProgressChange}
            />
            <Text testID="track-total" style={styles.time}>
              {formatTrackTime(duration)}
            </Text>
          </View>
          {failed ? <MediaUnavailable color={Colors.textSecondary} /> : null}
          <Section
            testID="track-transcript-toggle"
            title={lt('SessionScreen.transcript')}
            open={transcriptOpen}
            onToggle={() => setTranscriptOpen((open) => !open)}
          >
            {track?.transcript ? (
              <RenderHTML html={track.transcript} containerMargin={48} navigation={navigation} />
            ) : null}
          </Section>
          <Section
            testID="track-stops-toggle"
            title={lt('SessionScreen.tourStops')}
            open={stopsOpen}
            onToggle={() => setStopsOpen((open) => !open)}
          >
            {children}
          </Section>
        </ScrollView>
        <Button
          testID="track-player-show-the-way"
          style={[styles.showTheWay, { backgroundColor: primary }]}
          icon={<DirectionIcon />}
          onPress={() => {
            // Uses onClose instead of close, so this path neither resets the position nor touches
            // the playing flag. The sheet is asked to hide first because a modal lies above the
            // rest of the app and would cover whatever the directions open.
            onClose();
            onShowTheWay();
          }}
        >
          {lt('SessionScreen.showTheWay')}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The fixed widths matter outside this style sheet. Two side paddings of 24, two times of 40 and
 * two gaps of 10 add up to 148, which TrackProgressBar subtracts from the window width; the
 * paddings alone make the 48 handed to RenderHTML. Adjust those numbers along with these.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: Colors.text },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 32 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { width: 40, fontSize: 12, color: Colors.textSecondary, textAlign: 'center' },
  section: { gap: 12 },
  sectionHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: Colors.text },
  showTheWay: { marginHorizontal: 24 },
});
