/*
 * Draws an activity of a quest as a pressable card whose layout follows the quest's
 * image_placement and the activity's type. The picture comes from activityPicture, the colours
 * from the quest and the wording from the localization's t. A single status icon element is
 * prepared up front and then placed beside the texts or in the points row, depending on
 * activity_type. Pressing is handed to the caller through onClick, so the card keeps no state of
 * its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { Quest, QuestActivity, ServerRecord } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { dropShadow } from '../../../components/dropShadow';
import { useLocalization } from '../../../localization/LocalizationContext';
import { ActivityCardIcon } from './ActivityCardIcon';
import { showsCompletedMark } from './activityRules';
import { activityPicture } from './activityPicture';
import { PointsPill } from './PointsPill';
import { questPrimaryColour } from './questColours';

type Props = {
  activity: QuestActivity;
  quest: Quest;
  onClick: () => void;
  content: ServerRecord | undefined;
  /**
   * Fades the card and disables pressing, nothing more. The completed mark is decided separately
   * from the activity record by showsCompletedMark.
   */
  isCompleted?: boolean;
};

/** One activity of the quest: picture, name, instructions, points and status icon. */
export function ActivityCard({ activity, quest, onClick, content, isCompleted = false }: Props) {
  const { t } = useLocalization();
  const above = quest.image_placement === 'above';
  // The box stays 50 high in each case and only its width varies: 150 for a sponsor scan above the
  // texts, 250 for other activities above them, 50 beside them. The box is kept without a picture
  // too, so the texts hold their place.
  const pictureWidth = above ? (activity.scan_type === 'sponsor' ? 150 : 250) : 50;
  const picture = activityPicture(activity, content);
  const icon = (
    <ActivityCardIcon isCompleted={showsCompletedMark(activity)} scanType={activity.scan_type} />
  );
  // The two types exclude each other, so the icon appears at most once: in the row under the body
  // with the points pill for 'points', at the end of the body for 'stop'. Other types show no
  // icon.
  const isPoints = activity.activity_type === 'points';
  const isStop = activity.activity_type === 'stop';

  return (
    <Pressable
      testID={`activity-card-${activity.id}`}
      onPress={onClick}
      disabled={isCompleted}
      style={[styles.card, isCompleted && styles.completed]}
    >
      <View style={[styles.body, !above && styles.row]}>
        <View style={{ width: pictureWidth, height: 50 }}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={[styles.texts, !above && styles.textsBeside]}>
          <Text style={[styles.name, { color: questPrimaryColour(quest) }]}>
            {t(activity, 'name')}
          </Text>
          <Text style={styles.instructions} numberOfLines={5}>
            {t(activity, 'completion_instructions')}
          </Text>
        </View>
        {isStop ? icon : null}
      </View>
      {isPoints ? (
        <View style={[styles.pointsRow, { marginTop: above ? 22 : 12 }]}>
          <PointsPill quest={quest} points={activity.points_per_completion} fontSize={14} />
          {icon}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    ...dropShadow({ offsetY: 2, opacity: 0.06, radius: 6, elevation: 2 }),
  },
  completed: { opacity: 0.5 },
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flexShrink: 1 },
  textsBeside: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  instructions: { fontSize: 16, marginTop: 4 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
