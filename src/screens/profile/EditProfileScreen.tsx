/*
 * Lays out the profile editor as tabs over a save bar. The route's params supply an optional
 * activity id, normalised to a number for useProfileEditor, and a flag that is handed on to
 * ProfileTab. The editor and photo state are created here rather than in the tab, so the save bar
 * and the form work on the same values. The interests tab gets nothing from this state and has its
 * own save button.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useKeyboardHeight } from '../../platform/keyboardHeight';
import { MyInterests } from './MyInterests';
import { ProfileTab } from './ProfileTab';
import { useProfileEditor } from './useProfileEditor';
import { useProfilePhoto } from '../shared/useProfilePhoto';

export type EditProfileParams = { activityId?: string | number; uploadPhoto?: boolean };

/** The quest activity the editor was opened for, as a number: a link carries its id as text. */
function questActivityId(id: string | number | undefined): number | undefined {
  // Number('') is 0, so the empty string needs its own check or it would pass as activity 0. '42'
  // gives 42, while 'abc' gives NaN and ends as undefined.
  const value = Number(id);
  return id === undefined || id === '' || !Number.isFinite(value) ? undefined : value;
}

/**
 * The own card's editor: the profile tab and, where the event collects interests, the interests
 * tab; the save bar below both saves the profile form.
 */
export function EditProfileScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params has them undefined, as when the pencil on MyInfoCard navigates
  // here; the empty object keeps the destructuring from throwing.
  const { activityId, uploadPhoto = false } = (params ?? {}) as EditProfileParams;
  const { attendeeAttributeGroups } = useEventService();
  const { lt } = useLocalization();
  const editor = useProfileEditor(questActivityId(activityId));
  const photo = useProfilePhoto({ announceSuccess: true });
  const keyboardHeight = useKeyboardHeight();
  // One group flagged for interests is enough to bring in the second tab.
  const hasInterests = attendeeAttributeGroups.some((group) => group.show_in_interests);

  // The bar appears only once formValues exist, so save cannot be pressed before there is a form.
  // It is 100 high on iOS while the keyboard height is 0, and 69 in every other case.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <TabsComponent>
        <TabItem key="profile" title="Profile">
          <ProfileTab editor={editor} photo={photo} uploadPhoto={uploadPhoto} />
        </TabItem>
        {hasInterests ? (
          <TabItem key="my-interests" title="My Interests">
            <MyInterests />
          </TabItem>
        ) : null}
      </TabsComponent>
      {editor.formValues ? (
        <View
          style={[styles.bar, { height: Platform.OS === 'ios' && keyboardHeight === 0 ? 100 : 69 }]}
        >
          <Button
            testID="profile-save"
            loading={editor.isSaving}
            onPress={() => void editor.save()}
          >
            {lt('Global.save')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
