/*
 * Plays an audio tour inside the session page and records how far the listener got. The AudioTrack
 * element is steered by the playing flag, the url and seekTo through a ref, while its callbacks
 * bring time, length, end and failure back into state. The same progress reports raise the
 * farthest second heard of the selected track, and those values feed the attendance hook. The page
 * and the player sheet read one set of state, so a press in either place shows in both.
 */
import { logError } from '../../api/errorLog';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { AudioTrack } from '../../platform/audioTrack';
import type { AudioTrackHandle } from '../../platform/audioTrackTypes';
import { useEventService } from '../../services/EventServiceContext';
import { DirectionIcon } from './AudioTourIcons';
import { audioTourProgressKey, useAudioTourProgress } from './audioTourProgress';
import { windBack, windForward } from './audioTourTimes';
import type { AudioTrackRecord, TrackPress } from './audioTourTypes';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';
import { SessionInfoFavoriteButton } from './SessionInfoFavoriteButton';
import { SessionMap } from './SessionInfoMap';
import { PublicAttributes } from '../shared/SessionInfoPublicAttributes';
import { SessionSponsors } from './SessionInfoSponsors';
import type { SessionInfoContent } from './SessionInfoTypes';
import { ContentAttributes } from '../shared/SessionItemAttributes';
import { TourStops } from './TourStops';
import { TrackPlayerModal } from './TrackPlayerModal';
import { useAttendanceByWatching } from './useAttendanceByWatching';
import { useAudioTourAttendance } from './useAudioTourAttendance';
import { useOpenRoomLink } from '../shared/useOpenRoomLink';

export type InfoTabAudioTracksProps = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
};

/**
 * Also doubled for the HTML width, 2 * 24 = 48 for both sides together, so the description stays
 * in step with the page padding.
 */
const PAGE_MARGIN = 24;

/**
 * The info page of an audio tour: the session's information, its stops and their player. How far
 * each stop has been heard is kept on the phone for the signed-in user; listening enrols and
 * checks in. A stop that cannot be played says so in the player until it loads.
 */
export function InfoTabAudioTracks({ content: detail, sessionTime }: InfoTabAudioTracksProps) {
  const content = detail as SessionInfoContent;
  const session = content.session as
    | (SessionInfoContent['session'] & {
        audio_tracks?: AudioTrackRecord[] | null;
        tour_label?: string | null;
      })
    | null
    | undefined;
  // A null or missing list becomes an empty one; the selected track is then undefined, which is
  // why the reads of it below are optional.
  const tracks = session?.audio_tracks ?? [];
  const navigation = useNavigation<LinkNavigation>();
  const { t, lt } = useLocalization();
  const { contentSettings, attendee, design, rooms } = useEventService();
  const openRoomLink = useOpenRoomLink();
  const attendance = useAttendanceByWatching(content, sessionTime, { activity: 'listening' });
  const player = useRef<AudioTrackHandle>(null);

  // The farthest second heard is kept per track index, asked for with a key made from the content
  // id and the user's uid.
  const { trackDurations, setTrackDurations, selectedTrack, setSelectedTrack } =
    useAudioTourProgress(audioTourProgressKey(content.id, attendee.firebase_uid ?? ''));
  const [playing, setPlaying] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Holds the url that failed instead of a flag, so choosing a track with another url drops the
  // failure message without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();

  const track = tracks[selectedTrack];
  const trackUrl = track?.audio_url ?? undefined;

  // The farthest seconds and the number of tracks go in; enrolling and checking in are done
  // through the callbacks of the attendance hook above.
  useAudioTourAttendance(trackDurations, tracks.length, attendance.onEnroll, attendance.onCheckIn);

  // The null check keeps a track without a room from matching a room entry that has no id either.
  const room = rooms.find((entry) => track?.room_id != null && entry.id === track.room_id);
  // With || an empty room address falls through to the map image as well, which ?? would not do.
  const roomUrl =
    (room?.room_url as string | undefined) || (room?.map_image_url as string | undefined);
  const handleShowTheWay = () => openRoomLink(roomUrl);

  // Moves the player and updates the displayed state at once, without waiting for the next
  // progress report. At 30 of 120 seconds the share is 0.25; before the length is known it stays 0
  // instead of dividing by zero.
  const seekTo = (seconds: number) => {
    player.current?.seekTo(seconds);
    setCurrentTime(seconds);
    setProgress(duration > 0 ? seconds / duration : 0);
  };
  const resetProgress = () => {
    setProgress(0);
    setCurrentTime(0);
    setDuration(0);
  };

  // Pressing the current track while it plays pauses it and leaves the sheet as it is. Pressing it
  // while paused resumes at the same place, because the counters are cleared just for a different
  // track. Both ways of starting open the sheet.
  const handleTrackPress: TrackPress = (index, isCurrent) => {
    try {
      if (isCurrent && playing) {
        setPlaying(false);
        return;
      }
      if (!isCurrent) {
        setSelectedTrack(index);
        resetProgress();
      }
      setPlaying(true);
      setSheetOpen(true);
    } catch (error) {
      logError('Error controlling track playback', error);
    }
  };

  // Built once and placed twice, on the page and inside the player sheet, so both lists share the
  // selection and the press handler.
  const stops = (
    <TourStops
      tracks={tracks}
      selectedTrackIndex={selectedTrack}
      isPlaying={playing}
      handleTrackPress={handleTrackPress}
    />
  );
  const title =
    t({ title: session?.title ?? content.title, localization: session?.localization }, 'title') ??
    '';
  const description = t<string>(session, 'description');
  const primary = design.mobile_primary_color ?? Colors.black;

  return (
    <View testID="audio-tour-tab" style={styles.page}>
      <AudioTrack
        ref={player}
        url={trackUrl}
        playing={playing}
        onLoad={(loaded) => {
          setFailedUrl(undefined);
          setDuration(loaded);
          // Resumes at the farthest second heard. The player is called directly because the local
          // seekTo would still divide by the duration of the render before this load.
          const farthest = trackDurations[selectedTrack] ?? 0;
          if (farthest > 0) player.current?.seekTo(farthest);
        }}
        onProgress={(time, seekable) => {
          setCurrentTime(time);
          setDuration(seekable);
          setProgress(seekable > 0 ? time / seekable : 0);
          // The mark only moves forward: with 90 stored, winding back and hearing second 76
          // returns the same object and keeps 90.
          setTrackDurations((heard) =>
            time > (heard[selectedTrack] ?? 0) ? { ...heard, [selectedTrack]: time } : heard,
          );
        }}
        onEnd={() => setPlaying(false)}
        onError={() => {
          setPlaying(false);
          // Remembered until a track loads; the sheet compares it with the current url to decide
          // whether to show the failure.
          setFailedUrl(trackUrl);
        }}
      />
      <ContentAttributes contentId={content.id} contentAttributes={content.attributes} />
      {contentSettings.enable_favorites === true ? (
        <View style={styles.favoriteRow}>
          <SessionInfoFavoriteButton contentId={content.id} />
        </View>
      ) : null}
      <Text testID="audio-tour-title" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <RenderHTML html={description} containerMargin={2 * PAGE_MARGIN} navigation={navigation} />
      ) : null}
      <PublicAttributes content={content} />
      <SessionMap content={content} />
      <SessionSponsors sessionSponsors={session?.sponsors} />
      <TrackPlayerModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        track={track}
        title={content.session?.title ?? ''}
        progress={progress}
        duration={duration}
        isPlaying={playing}
        failed={trackUrl !== undefined && failedUrl === trackUrl}
        onShowTheWay={handleShowTheWay}
        onTrackWindBack={() => seekTo(windBack(currentTime))}
        onTrackWindForward={() => seekTo(windForward(currentTime, duration))}
        onTrackPause={() => setPlaying(false)}
        onTrackPlay={() => setPlaying(true)}
        onResetProgress={resetProgress}
        onProgressChange={(share) => {
          // The sheet reports a share of the length, so 0.5 of 200 seconds seeks to 100. Playback
          // starts even if the track was paused before.
          seekTo(duration * share);
          setPlaying(true);
        }}
        onSetPlaying={setPlaying}
      >
        {stops}
      </TrackPlayerModal>
      {session?.tour_label ? <Text style={styles.tourLabel}>{session.tour_label}</Text> : null}
      {stops}
      <Button
        testID="audio-tour-show-the-way"
        style={{ backgroundColor: primary }}
        icon={<DirectionIcon />}
        onPress={handleShowTheWay}
      >
        {lt('SessionScreen.showTheWay')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 20, gap: 16 },
  favoriteRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontSize: 22,
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
    color: Colors.text,
  },
  tourLabel: { fontSize: 18, fontWeight: '600', color: Colors.text },
});
