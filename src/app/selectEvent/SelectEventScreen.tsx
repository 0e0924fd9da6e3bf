/*
 * Decides between a loader and the list of events the user can pick from. useAutoForward looks at
 * the list first and may leave the screen; only when it has nothing to do are the rows drawn, and
 * a pressed row goes to the rules in useEventSelection. The list, its loading state and its error
 * come from the app service, and pulling down asks for the list again.
 */
import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../components/Text';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { errorText } from '../../api/apiError';
import { Colors } from '../../components/Colors';
import { Loader } from '../../components/Loader';
import { useLocalization } from '../../localization/LocalizationContext';
import { statusBar } from '../../platform/statusBar';
import { systemAlert } from '../../platform/systemAlert';
import { useAppService } from '../../services/AppServiceContext';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import type { AuthenticatedStackParamList } from '../navigation/stackParams';
import { EventRow } from './EventRow';
import { useAutoForward } from './useAutoForward';
import { useEventSelection } from './useEventSelection';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'SelectEvent'>;

/** Chooses the event to enter: by itself where it can, else from the server's list. */
export function SelectEventScreen({ route, navigation }: Props) {
  const {
    mobileAppDetails,
    loadingWebsites,
    refetchWebsites,
    websitesQueryError,
    websiteId,
    logout,
    websitesDto,
  } = useAppService();
  const { lt } = useLocalization();
  const { width } = useWindowDimensions();
  // Route params may be absent, so anything but an explicit true counts as a normal start, where
  // forwarding is allowed.
  const deciding = useAutoForward(navigation, route.params?.fromMoreScreen === true);
  const select = useEventSelection(navigation);

  // An error alerts only while there is no list. If a refresh fails with a list still held, the
  // rows stay and no alert is raised here.
  useEffect(() => {
    if (!websitesDto && websitesQueryError) {
      systemAlert.show(
        lt('UnauthenticatedScreens.checkInternetConnection'),
        errorText(websitesQueryError),
      );
    }
  }, [websitesDto, websitesQueryError, lt]);

  // useCallback keeps the effect's identity stable; without it the effect would run again on every
  // render and not just on focus.
  useFocusEffect(useCallback(() => statusBar.setContent('dark'), []));

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // each render. After a failed first load the loader remains behind the alert.
  if (deciding || !websitesDto) return <Loader />;

  const cover = mobileAppDetails?.event_picker_cover_image_url;
  // The cover keeps a 1280 by 720 shape at full window width, so a width of 360 gives a height of
  // 202.5. Logout is offered only while no event is chosen, and the loose comparison treats null
  // and undefined alike.
  return (
    <View style={styles.screen} testID="select-event">
      <FlatList
        data={websitesDto}
        keyExtractor={(entry) => String(entry.website.id)}
        renderItem={({ item }) => <EventRow entry={item} onPress={select} />}
        refreshControl={
          <RefreshControl refreshing={loadingWebsites} onRefresh={() => void refetchWebsites()} />
        }
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>{lt('SelectEventScreen.selectAnEvent')}</Text>
            {cover ? (
              <Image
                source={getCachedImage(cover)}
                style={{ width, height: (width * 720) / 1280 }}
                resizeMode="contain"
                testID="event-picker-cover"
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text style={styles.empty}>{lt('SelectEventScreen.notRegisteredForUpcomingEvents')}</Text>
        }
        ListFooterComponent={
          websiteId == null ? (
            <Pressable
              onPress={() => void logout()}
              accessibilityRole="button"
              testID="picker-logout"
            >
              <Text style={styles.logout}>{lt('Global.logOut')}</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text,
    marginHorizontal: 16,
    marginVertical: 16,
  },
  empty: { marginHorizontal: 16, fontSize: 16, color: Colors.textSecondary },
  logout: {
    marginVertical: 24,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.link,
  },
});
