/*
 * Declares the native stack that signed-in users move through, starting at the event picker. A few
 * screens are written out in the navigator, and the rest come from a table that is mapped to
 * `Stack.Screen` elements, so a further screen needs just one row there. The tabs are registered
 * only while the event service has navigation items. A small factory makes the back-button headers
 * that many rows share.
 */
import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Header } from '../components/Header';
import { Logo } from '../components/Logo';
import { BrowserScreen } from '../screens/home/BrowserScreen';
import { SessionScreen } from '../screens/sessions/SessionDetailScreen';
import { useEventService } from '../services/EventServiceContext';
import { LoadingScreen } from './loading/LoadingScreen';
import type { AuthenticatedStackParamList } from './navigation/stackParams';
import { lazyScreen, lazyScreens } from './navigation/lazyScreens';
import * as ScreenExports from './screenRegistry';
import { NotRegisteredScreen } from './selectEvent/NotRegisteredScreen';
import { SelectEventScreen } from './selectEvent/SelectEventScreen';
import { SessionDetailHeader } from './tabs/SessionDetailHeader';
import { guardedScreen } from './navigation/ScreenErrorBoundary';
import { TabNavigator } from './tabs/TabNavigator';

// Each screen's module runs when the screen is first shown: a screen added to `screenRegistry`
// as a plain re-export and named here as `Screens.X` is loaded lazily too.
const Screens = lazyScreens(() => ScreenExports);

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

/**
 * For screens that offer no way back in the header: the native back button is off, and the logo
 * stands centred in the title's place. `Loading` spreads these options and adds `animation:
 * 'none'`, so a change here reaches it too.
 */
const logo: NativeStackNavigationOptions = {
  headerTitle: () => <Logo />,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerShadowVisible: false,
};

const none: NativeStackNavigationOptions = { headerShown: false };

/**
 * Builds options whose `header` replaces the native one, so the back button has to call `goBack`
 * itself. The title is settled in order: a fixed title wins, then, if `titled` is set, the
 * screen's own `options.title`, else there is none. `backHeader('Edit Profile', 24)` thus passes
 * that text and font size 24 whatever title the screen sets, while `back` passes no title even if
 * the screen has one.
 */
function backHeader(fixedTitle?: string, fontSize?: number, titled = false) {
  return {
    // Runs again when the screen's options change, so a title set later with `setOptions` reaches
    // a `titled` header.
    header: ({ navigation, options }: NativeStackHeaderProps) => (
      <Header
        onBackButtonPress={() => navigation.goBack()}
        title={
          fixedTitle ?? (titled && typeof options.title === 'string' ? options.title : undefined)
        }
        fontSize={fontSize}
        useColoredBackground
      />
    ),
  };
}

const back = backHeader();
const titled = backHeader(undefined, undefined, true);

/**
 * One row of the table below. Screens with different props fit in one array because the component
 * type is widened to `object`, and the `never` parameter admits options functions whatever props
 * they take; the navigator casts the options back. `name` also serves as the React key, so it must
 * be unique.
 */
type Route = {
  name: string;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);
};

// Every route after the tabs, in the order the app registers them.
const stackRoutes: Route[] = [
  { name: 'faq', component: Screens.FaqScreen, options: titled },
  { name: 'conversations', component: Screens.ConversationsScreen, options: titled },
  {
    name: 'networking',
    component: Screens.NetworkingScreen,
    options: {
      // Matches `titled` but for the button on the right, which `backHeader` has no parameter for.
      header: ({ navigation, options }: NativeStackHeaderProps) => (
        <Header
          onBackButtonPress={() => navigation.goBack()}
          title={typeof options.title === 'string' ? options.title : undefined}
          useColoredBackground
          rightButton={<Screens.NetworkingHeaderRightButton />}
        />
      ),
    },
  },
  { name: 'conversation-details', component: Screens.ConversationDetailsScreen, options: titled },
  { name: 'library', component: Screens.LibraryScreen, options: titled },
  { name: 'notifications', component: Screens.NotificationsScreen, options: titled },
  { name: 'agenda', component: Screens.MyAgendaScreen, options: none },
  { name: 'guest-agenda', component: Screens.GuestAgendaScreen, options: back },
  { name: 'maps', component: Screens.MapsScreen, options: titled },
  { name: 'sponsors', component: Screens.SponsorsScreen, options: titled },
  { name: 'quest-activity-detail', component: Screens.QuestActivityScreenDetail, options: back },
  {
    name: 'session-detail',
    component: lazyScreen(() => SessionScreen, 'SessionScreen'),
    options: { header: (props: NativeStackHeaderProps) => <SessionDetailHeader {...props} /> },
  },
  { name: 'sponsor-profile', component: Screens.SponsorScreen, options: back },
  { name: 'custom', component: Screens.CustomScreen, options: titled },
  { name: 'Browser', component: lazyScreen(() => BrowserScreen, 'BrowserScreen'), options: back },
  { name: 'surveys', component: Screens.SurveysScreen, options: titled },
  { name: 'Profile', component: Screens.ProfileScreen, options: back },
  { name: 'speaker-profile', component: Screens.SpeakerProfileScreen, options: back },
  {
    name: 'EditProfile',
    component: Screens.EditProfileScreen,
    options: backHeader('Edit Profile', 24),
  },
  { name: 'qr-code-scanner', component: Screens.NetworkingQRScreen, options: back },
  { name: 'my-contacts', component: Screens.MyContactsScreen, options: titled },
  { name: 'quest', component: Screens.QuestScreen, options: titled },
  { name: 'speakers', component: Screens.SpeakersScreen, options: titled },
  { name: 'my-info', component: Screens.MyInfoScreen, options: titled },
  { name: 'Meeting', component: Screens.MeetingScreen, options: backHeader('Meeting') },
  {
    name: 'ScheduleMeeting',
    component: Screens.ScheduleMeetingScreen,
    options: { headerShown: false, presentation: 'modal' },
  },
  {
    name: 'onboarding',
    component: Screens.OnboardingModal,
    options: { headerShown: false, animation: 'fade_from_bottom' },
  },
  {
    name: 'ClipfestNotifications',
    component: Screens.ClipfestNotificationsScreen,
    options: { headerShown: false, animation: 'fade_from_bottom' },
  },
];

/** The signed-in stack: event picker, loading screen, tabs, and every screen pushed over them. */
export function AuthenticatedRouter() {
  // The stack changes with this list: while it is empty, `AppTabs` is not registered and
  // navigating there finds no screen, whereas the picker, the starting point, is there in both
  // cases. If the list empties later, the library drops an open `AppTabs` route along with its
  // screen.
  const { mobileNavigationItems } = useEventService();
  // The portrait setting and `screenLayout` are given once for the whole stack, so a new row gets
  // both without naming them.
  return (
    <Stack.Navigator
      initialRouteName="SelectEvent"
      screenOptions={{ orientation: 'portrait' }}
      screenLayout={guardedScreen}
    >
      <Stack.Screen name="SelectEvent" component={SelectEventScreen} options={logo} />
      <Stack.Screen
        name="Loading"
        component={LoadingScreen}
        options={{ ...logo, animation: 'none' }}
      />
      <Stack.Screen name="home" component={Screens.HomeScreen} options={titled} />
      <Stack.Screen name="NotRegistered" component={NotRegisteredScreen} options={logo} />
      {mobileNavigationItems.length > 0 ? (
        <Stack.Screen
          name="AppTabs"
          component={TabNavigator}
          options={{ headerShown: false, animation: 'none' }}
        />
      ) : null}
      {stackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options as NativeStackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
