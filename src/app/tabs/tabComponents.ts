import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  ConversationsScreen,
  CustomScreen,
  FaqScreen,
  HomeScreen,
  LibraryScreen,
  MapsScreen,
  MoreScreen,
  MyAgendaScreen,
  MyInfoScreen,
  NetworkingQRScreen,
  NetworkingScreen,
  NotificationsScreen,
  QuestScreen,
  SpeakersScreen,
  SponsorsScreen,
  SurveysScreen,
} from '../placeholders/screens';

function EmptyTab() {
  return createElement(View, { style: { flex: 1 } });
}

const byType: Record<string, ComponentType<object>> = {
  home: HomeScreen,
  more: MoreScreen,
  agenda: MyAgendaScreen,
  library: LibraryScreen,
  maps: MapsScreen,
  faq: FaqScreen,
  sponsors: SponsorsScreen,
  notifications: NotificationsScreen,
  quest: QuestScreen,
  speakers: SpeakersScreen,
  surveys: SurveysScreen,
  'my-info': MyInfoScreen,
  conversations: ConversationsScreen,
  networking: NetworkingScreen,
  custom: CustomScreen,
  'qr-code-scanner': NetworkingQRScreen,
};

/** The screen a tab of this type shows; types without a tab screen show an empty view. */
export function tabComponent(type: string): ComponentType<object> {
  return Object.hasOwn(byType, type) ? byType[type] : EmptyTab;
}
