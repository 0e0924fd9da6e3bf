/*
 * Draws a row of actions for one person and carries out blocking and starting a chat from here.
 * The parent owns whether the popup is open and hears of changes through setPopupOpen. A second,
 * local flag lags behind on closing, so that the popup stays mounted while it fades. Which actions
 * appear depends on flags from the parent and, for the contact button, on an event setting as
 * well.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { communityUserBlockCreate } from '../../api/generated';
import type { Attendee } from '../../api/generated/models';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { useAlert } from '../../components/AlertServiceContext';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';
import { DotsVerticalIcon } from '../../components/icons/DotsVerticalIcon';
import { AddToContactsButton } from './AddToContactsButton';
import { useStartDirectConversation } from './useStartDirectConversation';

const POPUP_FADE_MS = 300;

/**
 * The whole person goes only to the meeting screen; the contact, block and chat actions work with
 * uid alone.
 */
type Props = {
  person: Attendee;
  uid: string;
  canBook: boolean;
  canChat: boolean;
  isBlocked: boolean;
  popupOpen: boolean;
  setPopupOpen: (open: boolean) => void;
};

/** A profile's bottom bar: the "more" popup (contact, block), book a meeting and chat. */
export function ProfileActionBar({
  person,
  uid,
  canBook,
  canChat,
  isBlocked,
  popupOpen,
  setPopupOpen,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { communitySettings, design } = useEventService();
  const { lt } = useLocalization();
  const alert = useAlert();
  const { fire } = useConfirmModal();
  const startConversation = useStartDirectConversation();
  // The initialiser function makes one Animated.Value that is kept across renders. It starts at 0,
  // so the first opening fades in from fully transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const [popupShown, setPopupShown] = useState(false);

  // Shown from the moment it opens; it leaves only when it has faded out.
  if (popupOpen && !popupShown) setPopupShown(true);

  // On opening, both flags are true and the opacity runs to 1. On closing, popupShown is still
  // true, so the opacity runs to 0 and the callback then clears the flag. That change runs the
  // effect once more, and it ends at the first line, as it does on mount with the popup closed.
  useEffect(() => {
    if (!popupOpen && !popupShown) return;
    Animated.timing(opacity, {
      toValue: popupOpen ? 1 : 0,
      duration: POPUP_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An animation that is interrupted by another on the same value ends with finished false.
      // Reopening during a fade-out therefore keeps the popup mounted, and the opacity rises again
      // from where it was.
      if (finished && !popupOpen) setPopupShown(false);
    });
  }, [popupOpen, popupShown, opacity]);

  // Asks for confirmation, then sends the block and reports the result as an alert. The popup
  // closes before the question appears and stays closed whatever the answer.
  const block = async () => {
    setPopupOpen(false);
    const confirmed = await fire({
      title: lt('ProfileScreen.blockUser'),
      message: lt('ProfileScreen.blockUserPromptText'),
      cancelText: lt('Global.cancel'),
      confirmText: lt('Global.continue'),
    });
    // Cancelling ends here, with no request and no alert.
    if (!confirmed) return;
    // Success changes nothing in this component: isBlocked comes from the parent, so the block
    // entry stays in the popup until the parent passes a new value.
    try {
      await communityUserBlockCreate({ blocked_firebase_uid: uid });
      alert.success(lt('ProfileScreen.blockUserSuccess'));
    } catch {
      alert.error(lt('ProfileScreen.blockUserFail'));
    }
  };

  // A missing radius gives the "more" button square corners.
  const radius = design.custom_radius ?? 0;
  return (
    <View testID="profile-action-bar" style={styles.bar}>
      {popupShown ? (
        <Animated.View testID="profile-popup" style={[styles.popup, { opacity }]}>
          {canChat && communitySettings.show_contact_list ? (
            <AddToContactsButton
              targetFirebaseUid={uid}
              onAddAction={() => setPopupOpen(false)}
              onRemoveAction={() => setPopupOpen(false)}
            />
          ) : null}
          {isBlocked ? null : (
            <Pressable testID="profile-block" onPress={() => void block()}>
              <Text style={styles.block}>{lt('ProfileScreen.blockUser')}</Text>
            </Pressable>
          )}
        </Animated.View>
      ) : null}
      <Pressable
        testID="profile-more"
        accessibilityRole="button"
        style={[
          styles.more,
          { borderColor: design.button_background_color ?? undefined, borderRadius: radius },
        ]}
        onPress={() => setPopupOpen(!popupOpen)}
      >
        <DotsVerticalIcon color={design.mobile_primary_color ?? undefined} />
      </Pressable>
      {canBook ? (
        <Button
          testID="profile-book"
          outlined
          style={styles.action}
          onPress={() =>
            navigation.navigate(AuthenticatedRoutes.scheduleMeeting, { attendee: person })
          }
        >
          {lt('Global.bookAMeeting')}
        </Button>
      ) : null}
      {canChat ? (
        <Button
          testID="profile-chat"
          style={styles.action}
          onPress={() => void startConversation(uid)}
        >
          {lt('Global.chat')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * On iOS the bar is 100 high instead of 69 and its buttons sit at the top, 14 below the border,
 * which leaves the extra space under them. Elsewhere they are centred. The popup's bottom of 100%
 * places it above the bar whatever the bar's height, with a gap of 8.
 */
const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 100 : 69,
    flexDirection: 'row',
    alignItems: Platform.OS === 'ios' ? 'flex-start' : 'center',
    paddingTop: Platform.OS === 'ios' ? 14 : 0,
    paddingHorizontal: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  more: { height: 40, width: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  action: { flex: 1, height: 40 },
  popup: {
    position: 'absolute',
    left: 16,
    bottom: '100%',
    marginBottom: 8,
    padding: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.15, radius: 8, elevation: 4 }),
  },
  block: { fontWeight: '600', color: Colors.error },
});
