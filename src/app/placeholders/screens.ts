/*
 * Gathers screen components under one set of export names: some are re-exported from their own
 * modules, the others are made here by placeholderScreen. An importer uses a name the same way in
 * both cases, so an entry can change from one kind to the other without touching the imports.
 */
import { placeholderScreen } from './PlaceholderScreen';

export { MoreScreen } from './MoreScreen';

// Screens of the content, sessions, agenda, networking and engagement areas: each takes the place
// of its entry when that area is built.
export { HomeScreen } from '../../screens/home/HomeScreen';
export { FaqScreen } from '../../screens/home/FaqScreen';
/**
 * Made once, when the module loads, so the component keeps its identity; calling placeholderScreen
 * during a render would give a new type each time and remount the screen.
 */
export const MapsScreen = placeholderScreen('Maps');
export { SponsorsScreen } from '../../screens/home/SponsorsScreen';
export { SponsorScreen } from '../../screens/home/SponsorProfileScreen';
export const SpeakersScreen = placeholderScreen('Speakers');
export const SpeakerProfileScreen = placeholderScreen('Speaker');
export { CustomScreen } from '../../screens/home/CustomScreen';
export { LibraryScreen } from '../../screens/sessions/LibraryScreen';
export { MyAgendaScreen } from '../../screens/agenda/AgendaScreen';
/**
 * The title also forms the testID, space included: "placeholder-Guest Agenda". Changing a title
 * changes that id too.
 */
export const GuestAgendaScreen = placeholderScreen('Guest Agenda');
export { MeetingScreen } from '../../screens/agenda/MeetingScreen';
/**
 * closable adds the link that goes back, which the other placeholders lack.
 */
export const ScheduleMeetingScreen = placeholderScreen('Schedule Meeting', { closable: true });
export { ConversationsScreen } from '../../screens/networking/ConversationsScreen';
export { ConversationDetailsScreen } from '../../screens/networking/ConversationDetailsScreen';
export const NetworkingScreen = placeholderScreen('Networking');
export const NetworkingQRScreen = placeholderScreen('QR Code');
export { MyContactsScreen } from '../../screens/networking/MyContactsScreen';
export const MyInfoScreen = placeholderScreen('My Info');
export const ProfileScreen = placeholderScreen('Profile');
export const EditProfileScreen = placeholderScreen('Edit Profile');
export const OnboardingModal = placeholderScreen('Onboarding', { closable: true });
export const ClipfestNotificationsScreen = placeholderScreen('Track Notifications', {
  closable: true,
});
export { NotificationsScreen } from '../../screens/engagement/NotificationsScreen';
export { QuestScreen } from '../../screens/engagement/quest/QuestScreen';
export { QuestActivityScreenDetail } from '../../screens/engagement/quest/QuestActivityScreenDetail';
export { SurveysScreen } from '../../screens/engagement/SurveysScreen';
export { HomeHeader } from '../../screens/home/HomeHeader';
/**
 * A real component that renders nothing, so it can stand wherever a header button is expected.
 */
export function NetworkingHeaderRightButton() {
  return null;
}
