/*
 * Turns a flat list of meetings into sections with a header each.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Meeting } from '../../api/generated/models';
import { groupByDate } from './groupByDate';
import { MeetingListHeader } from './MeetingListHeader';
import { MeetingItem } from './MeetingsListItem';

type Props = { meetings: readonly Meeting[]; style?: StyleProp<ViewStyle> };

/** The given meetings by the hour they start in, as the caller ordered them. */
export function MeetingsList({ meetings, style }: Props) {
  // Grouping runs again only when the array itself is replaced, so a caller that changes it in
  // place would keep seeing the old sections.
  const sections = useMemo(() => groupByDate(meetings), [meetings]);
  // `isLast` is judged within a section, not over the whole list: in a section of three meetings
  // it is true at index 2.
  return (
    <SectionList
      testID="meetings-list"
      style={[styles.list, style]}
      sections={sections}
      keyExtractor={(meeting) => String(meeting.id)}
      keyboardDismissMode="on-drag"
      renderSectionHeader={({ section }) => <MeetingListHeader title={section.title} />}
      renderItem={({ item, index, section }) => (
        <MeetingItem meeting={item} isLast={index === section.data.length - 1} />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: 20 } });
