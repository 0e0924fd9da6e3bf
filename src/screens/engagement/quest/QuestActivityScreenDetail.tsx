/*
 * Draws one activity of a quest from the activity and quest objects handed over as route params,
 * instead of looking them up by id. The two flags that open the modals live here: ActivityButton
 * receives their setters and the modals at the bottom read them. A successful scan in QuestQrModal
 * is passed on through emitQuestActivityCompleted with the activity's id, so this screen keeps no
 * completion state of its own.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { Quest, QuestActivity } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { useContents } from '../../../queries/useContents';
import { useLocalization } from '../../../localization/LocalizationContext';
import { ActivityButton } from './ActivityButton';
import { activityPicture } from './activityPicture';
import { CheckInSessionQRModal } from './CheckInSessionQRModal';
import { PointsPill } from './PointsPill';
import { questPrimaryColour } from './questColours';
import { emitQuestActivityCompleted } from '../../../services/questEvents';
import { QuestQrModal } from './QuestQrModal';

/**
 * Both params are whole objects and required: the first render already reads content_id and the
 * quest's colour from them, so a caller that navigated with ids alone would break it.
 */
type DetailRoute = RouteProp<
  { 'quest-activity-detail': { questActivity: QuestActivity; quest: Quest } },
  'quest-activity-detail'
>;

/** One activity of the quest: what it is, how to do it, and a button that leads there. */
export function QuestActivityScreenDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { questActivity: activity, quest } = useRoute<DetailRoute>().params;
  const { t, lt } = useLocalization();
  const [qrOpen, setQrOpen] = useState(false);
  const [checkInOpen, setCheckInOpen] = useState(false);
  // The hook gives a list even for this single id, so the first entry is taken. With an empty list
  // content is undefined, and activityPicture gets it as such.
  const content = useContents(activity.content_id)[0];
  const picture = activityPicture(activity, content);
  const colour = questPrimaryColour(quest);

  // Without a picture an empty View of the same style keeps the 158 by 158 space, so the name
  // doesn't move. QuestQrModal stays mounted and is steered by its visible prop, while
  // CheckInSessionQRModal is mounted only while open and so begins with fresh state each time.
  return (
    <View style={styles.screen} testID="quest-activity-detail">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={[styles.name, { color: colour }]}>{t(activity, 'name')}</Text>
          {activity.activity_type === 'points' ? (
            <PointsPill
              quest={quest}
              points={activity.points_per_completion}
              fontSize={14}
              style={styles.pill}
            />
          ) : null}
        </View>
        <Text style={styles.heading}>{lt('QuestScreen.howToAccomplishTask')}</Text>
        <Text style={[styles.instructions, { color: colour }]}>
          {t(activity, 'completion_instructions')}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <ActivityButton
          questActivity={activity}
          navigation={navigation}
          onSetShowQrModal={setQrOpen}
          onSetShowCheckInSessionQRModal={setCheckInOpen}
        />
      </View>
      <QuestQrModal
        questId={activity.quest_id}
        activityId={activity.id}
        visible={qrOpen}
        onClose={() => setQrOpen(false)}
        onSuccess={() => emitQuestActivityCompleted(activity.id)}
      />
      {checkInOpen ? (
        <CheckInSessionQRModal modalVisible onSetModalVisible={setCheckInOpen} />
      ) : null}
    </View>
  );
}

/**
 * The bar follows the ScrollView instead of sitting inside it, so the button stays put while the
 * text scrolls. Its height includes border and padding: of the 100 on iOS 83 remain for the
 * button, of the 69 elsewhere 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  page: { paddingHorizontal: 16, paddingTop: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    marginBottom: 24,
  },
  picture: { width: 158, height: 158, marginBottom: 16 },
  name: { fontWeight: '600', fontSize: 20, textAlign: 'center' },
  pill: { marginTop: 12, alignSelf: 'center' },
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.questInstructionText,
    textAlign: 'center',
    marginBottom: 16,
  },
  instructions: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingTop: 16,
    paddingHorizontal: 16,
    height: Platform.OS === 'ios' ? 100 : 69,
  },
});
