import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyScreens } from '../navigation/lazyScreens';
import * as ScreenExports from '../screenRegistry';

// A tab's screen module runs when the tab is first shown.
const Screens = lazyScreens(() => ScreenExports);

function EmptyTab() {
  return createElement(View, { style: { flex: 1 } });
}

const byType: Record<string, ComponentType<object>> = {
  home: Screens.HomeScreen,
  more: Screens.MoreScreen,
  agenda: Screens.MyAgendaScreen,
  library: Screens.LibraryScreen,
  maps: Screens.MapsScreen,
  faq: Screens.FaqScreen,
  sponsors: Screens.SponsorsScreen,
  notifications: Screens.NotificationsScreen,
  quest: Screens.QuestScreen,
  speakers: Screens.SpeakersScreen,
  surveys: Screens.SurveysScreen,
  'my-info': Screens.MyInfoScreen,
  conversations: Screens.ConversationsScreen,
  networking: Screens.NetworkingScreen,
  custom: Screens.CustomScreen,
  'qr-code-scanner': Screens.NetworkingQRScreen,
};

/** The screen a tab of this type shows; types without a tab screen show an empty view. */
export function tabComponent(type: string): ComponentType<object> {
  return Object.hasOwn(byType, type) ? byType[type] : EmptyTab;
}
