/*
 * Draws one session of a list, either as a featured card with an image or as a row. SessionItem
 * resolves the title, the colours and the image, and uses the card only when the content is
 * featured and some image address exists. Both layouts share one press handler and pass the same
 * details to LowerLine, which shows time, length and room or the no-time label, next to the
 * session's actions. The colours are worked out for the row, whose background may be the accent
 * colour; the card sets its own.
 */
import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getNoTimeLabel } from '../../app/navigation/getNoTimeLabel';
import { Colors } from '../../components/Colors';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { formatDuration } from '../../components/formatDuration';
import { CalendarMany } from '../../components/icons/CalendarMany';
import { isHexLight } from '../../components/isHexLight';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import type { EligibilitySessionTime } from './eligibilityTypes';
import { SessionItemActions } from './SessionItemActions';
import { ContentAttributes } from './SessionItemAttributes';
import type { ListedContent } from './SessionListRows';

/**
 * memo compares these props by identity. A list that creates a new callback or content object on
 * each render makes its rows draw again every time.
 */
type Props = {
  content: ListedContent;
  sessionTime?: EligibilitySessionTime;
  /** Replaces the navigation to the session screen. */
  onPress?: () => void;
  /**
   * Runs just before the navigation to the session screen, and not when onPress replaces that
   * navigation.
   */
  onBeforeNavigate?: () => void;
  /**
   * This and confirmModal are not used here but handed down to the session's actions.
   */
  onAfterEnroll?: (sessionTimeId: number) => void;
  confirmModal?: ConfirmModalValue['fire'];
  /**
   * Adds a small calendar mark beside the shown time; it has no effect where the no-time label
   * appears.
   */
  hasManyTimes?: boolean;
  /**
   * Dims the row layout only; a featured card ignores it.
   */
  greyOut?: boolean;
};

/**
 * Colours come from the caller, because only SessionItem knows which background the line is drawn
 * on.
 */
type LowerLineProps = {
  content: ListedContent;
  sessionTime?: EligibilitySessionTime;
  hasManyTimes: boolean;
  isCard: boolean;
  mainColor: string;
  secondaryColor: string;
  actions: Pick<Props, 'onAfterEnroll' | 'confirmModal'>;
};

/** Time, length and room (or the no-time label) beside the session's actions. */
function LowerLine({
  content,
  sessionTime,
  hasManyTimes,
  isCard,
  mainColor,
  secondaryColor,
  actions,
}: LowerLineProps) {
  const { t, lt } = useLocalization();
  const session = content.session;
  // In a row, a session of type "audio_tours" shows the no-time label even when it has a session
  // time. A card shows the time for every type.
  const showsTime = sessionTime !== undefined && (isCard || session?.type !== 'audio_tours');
  // A length of zero or none leaves out both the bullet and the duration after the time.
  const seconds = session?.duration_seconds;
  // The room is read from the session time's own record, not looked up in the event's rooms. It
  // appears only together with a time.
  const roomName = sessionTime?.room ? t(sessionTime.room, 'name') : undefined;

  return (
    <View style={styles.lowerLine}>
      <View style={styles.when}>
        {showsTime ? (
          <>
            <View style={styles.timeLine}>
              <Text
                testID="session-item-time"
                numberOfLines={isCard ? 1 : undefined}
                style={[styles.timeText, { color: secondaryColor }]}
              >
                {timeToFormat(sessionTime.time, timeFormats.fullDateTime)}
                {seconds ? ` • ${formatDuration(seconds, lt)}` : ''}
              </Text>
              {hasManyTimes ? (
                <View testID="session-item-many-times" style={styles.manyTimes}>
                  <CalendarMany color={mainColor} width={16} height={16} />
                </View>
              ) : null}
            </View>
            {roomName ? (
              <Text style={[styles.room, { color: secondaryColor }]}>{roomName}</Text>
            ) : null}
          </>
        ) : (
          <Text style={[styles.noTime, { color: mainColor }]}>{getNoTimeLabel(content)}</Text>
        )}
      </View>
      <View style={styles.actions}>
        <SessionItemActions content={content} sessionTime={sessionTime} {...actions} />
      </View>
    </View>
  );
}

/**
 * A session at one of its times: a featured card with its image, or a row. A list draws its rows
 * again whenever it adds some; a row whose props stay the same is not drawn again.
 */
export const SessionItem = memo(function SessionItem({
  content,
  sessionTime,
  onPress,
  onBeforeNavigate,
  onAfterEnroll,
  confirmModal,
  hasManyTimes = false,
  greyOut = false,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { t } = useLocalization();
  const { design, contentSettings } = useEventService();
  const session = content.session;
  // The session's title comes before the content's, and the session's translations are paired with
  // whichever is taken. The empty string at the end keeps the title a string when neither exists.
  const title =
    t({ title: session?.title ?? content.title, localization: session?.localization }, 'title') ??
    '';
  const featured = content.featured === true;
  const accent = design.mobile_accent_color ?? '';
  // White text is needed only on a featured row with a dark accent background. An ordinary row has
  // no accent background, so its text stays dark whatever the accent is.
  const onDark = featured && !isHexLight(accent);
  const mainColor = onDark ? Colors.white : Colors.text;
  const secondaryColor = onDark ? Colors.white : Colors.textSecondary;
  // Uses || and not ??, so an empty address on the session also falls back to the event's default
  // image.
  const cardImage =
    session?.featured_background_image_url ||
    (contentSettings.default_session_featured_background_image_url as string | null | undefined);

  // A given onPress takes over completely: neither onBeforeNavigate nor the navigation runs after
  // it.
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    onBeforeNavigate?.();
    // Without a session time the id is undefined, which the route's parameters allow.
    navigation.navigate('session-detail', {
      contentId: content.id,
      sessionTimeId: sessionTime?.id,
    });
  };
  const actions = { onAfterEnroll, confirmModal };

  // A featured session without any image goes on to the row below, where the accent background
  // marks it instead. The image height follows the window width in the ratio 148 to 335, so a
  // window 375 wide gives about 166. The card passes the dark text colours itself, since mainColor
  // may be white for a dark accent that the card does not use as background.
  if (featured && cardImage) {
    return (
      <TouchableOpacity testID={`session-card-${content.id}`} style={styles.card} onPress={press}>
        <Image
          testID="session-card-image"
          source={{ uri: cardImage }}
          style={[styles.cardImage, { height: (width * 148) / 335 }]}
        />
        <ContentAttributes
          contentId={content.id}
          contentAttributes={content.attributes}
          style={styles.cardAttributes}
        />
        <Text style={styles.cardTitle}>{title}</Text>
        <LowerLine
          content={content}
          sessionTime={sessionTime}
          hasManyTimes={hasManyTimes}
          isCard
          mainColor={Colors.text}
          secondaryColor={Colors.textSecondary}
          actions={actions}
        />
        <View style={[styles.separator, styles.cardSeparator]} />
      </TouchableOpacity>
    );
  }

  // The opacity sits on the outer view, so it dims the title, the actions and the separator alike.
  // The separator lies outside the touchable and does not react to presses.
  return (
    <View testID={`session-row-${content.id}`} style={greyOut ? styles.greyedOut : undefined}>
      <TouchableOpacity
        testID={`session-item-${content.id}`}
        onPress={press}
        style={[
          styles.row,
          featured ? [styles.featuredRow, { backgroundColor: design.mobile_accent_color }] : null,
        ]}
      >
        <ContentAttributes
          contentId={content.id}
          contentAttributes={content.attributes}
          style={styles.rowAttributes}
        />
        <Text numberOfLines={2} style={[styles.rowTitle, { color: mainColor }]}>
          {title}
        </Text>
        <LowerLine
          content={content}
          sessionTime={sessionTime}
          hasManyTimes={hasManyTimes}
          isCard={false}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          actions={actions}
        />
      </TouchableOpacity>
      <View style={[styles.separator, styles.rowSeparator]} />
    </View>
  );
});

/**
 * The lower line splits its width 4 to 1 between the details and the actions. timeText may shrink
 * and timeLine may wrap, so a long time breaks or moves the calendar mark to the next line instead
 * of pushing into the actions.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 15 },
  cardImage: { width: '100%', borderRadius: 6 },
  cardAttributes: { marginVertical: 14 },
  cardTitle: { color: Colors.black, fontSize: 20, fontWeight: '500' },
  cardSeparator: { marginTop: 15 },
  row: { paddingVertical: 15, marginHorizontal: 16 },
  featuredRow: {
    borderRadius: 6,
    marginVertical: 15,
    marginHorizontal: 10,
    paddingHorizontal: 10,
  },
  greyedOut: { opacity: 0.6 },
  rowAttributes: { marginBottom: 14 },
  rowTitle: { fontSize: 18, fontWeight: Platform.OS === 'android' ? 'bold' : '500' },
  lowerLine: { flexDirection: 'row', marginTop: 10, paddingEnd: 3 },
  when: { flex: 4, gap: 4 },
  actions: { flex: 1, justifyContent: 'center' },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  timeText: { flexShrink: 1 },
  manyTimes: { marginLeft: 8 },
  room: { fontWeight: '600' },
  noTime: { fontSize: 15, fontWeight: '400' },
  separator: { height: 1, backgroundColor: Colors.separator },
  rowSeparator: { marginHorizontal: 16 },
});
