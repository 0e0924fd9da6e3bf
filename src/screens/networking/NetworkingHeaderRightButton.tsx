/*
 * Shows the avatar held by the event service, outlined in the header's title colour, and navigates
 * to the profile editor on a press. It finds its navigator through useNavigation and takes no
 * props, so it has to be rendered inside a navigator that can reach that route.
 */
import { Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { Avatar } from '../../components/Avatar';
import { useEventService } from '../../services/EventServiceContext';

/** The signed-in attendee's avatar in the directory's header; it opens the profile editor. */
export function NetworkingHeaderRightButton() {
  // The general param list lets navigate accept the route name without a typed list of routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee, design } = useEventService();
  return (
    <Pressable
      testID="networking-header-avatar"
      accessibilityRole="button"
      onPress={() => navigation.navigate(AuthenticatedRoutes.editProfile)}
    >
      <Avatar
        attendee={attendee}
        size={30}
        isOutlined
        outlinedColor={design.mobile_header_title_color ?? undefined}
        useShadow={false}
      />
    </Pressable>
  );
}
