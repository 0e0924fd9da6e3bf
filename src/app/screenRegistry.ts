export { MoreScreen } from '../../screens/more/MoreScreen';

// The screens of the content, sessions, agenda, networking and engagement areas, as the routers
// register them.
export { HomeScreen } from '../../screens/home/HomeScreen';
export { FaqScreen } from '../../screens/home/FaqScreen';
export { MapsScreen } from '../../screens/maps/MapsScreen';
export { SponsorsScreen } from '../../screens/home/SponsorsScreen';
export { SponsorScreen } from '../../screens/home/SponsorProfileScreen';
export { SpeakersScreen } from '../../screens/speakers/SpeakersScreen';
export { SpeakerProfileScreen } from '../../screens/speakers/SpeakerProfileScreen';
export { CustomScreen } from '../../screens/home/CustomScreen';
export { LibraryScreen } from '../../screens/sessions/LibraryScreen';
export { MyAgendaScreen } from '../../screens/agenda/AgendaScreen';
export { GuestAgendaScreen } from '../../screens/agenda/GuestAgendaScreen';
export { MeetingScreen } from '../../screens/agenda/MeetingScreen';
export { ScheduleMeetingScreen } from '../../screens/agenda/ScheduleMeetingScreen';
export { ConversationsScreen } from '../../screens/networking/ConversationsScreen';
export { ConversationDetailsScreen } from '../../screens/networking/ConversationDetailsScreen';
export { NetworkingScreen } from '../../screens/networking/NetworkingScreen';
export { NetworkingQRScreen } from '../../screens/networking/NetworkingQRScreen';
export { MyContactsScreen } from '../../screens/networking/MyContactsScreen';
export { MyInfoScreen } from '../../screens/profile/MyInfoScreen';
export { ProfileScreen } from '../../screens/networking/ProfileScreen';
export { EditProfileScreen } from '../../screens/profile/EditProfileScreen';
export { OnboardingModal } from '../../screens/onboarding/OnboardingModal';
export { ClipfestNotificationsScreen } from '../../screens/profile/ClipfestNotificationsScreen';
export { NotificationsScreen } from '../../screens/engagement/NotificationsScreen';
export { QuestScreen } from '../../screens/engagement/quest/QuestScreen';
export { QuestActivityScreenDetail } from '../../screens/engagement/quest/QuestActivityScreenDetail';
export { SurveysScreen } from '../../screens/engagement/SurveysScreen';
export { HomeHeader } from '../../screens/home/HomeHeader';
export { NetworkingHeaderRightButton } from '../../screens/networking/NetworkingHeaderRightButton';
