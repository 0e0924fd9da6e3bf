import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Meeting } from '../../api/generated/models';
import { groupByDate } from './groupByDate';
import { MeetingListHeader } from './MeetingListHeader';
import { MeetingsListItem } from './MeetingsListItem';

type Props = { meetings: readonly Meeting[]; style?: StyleProp<ViewStyle> };

/**
 * The given meetings by the hour they start in, as the caller ordered them. They are few and sit
 * in the caller's scrolling page, so the list draws them all and does not scroll itself.
 */
export function MeetingsList({ meetings, style }: Props) {
  const sections = useMemo(() => groupByDate(meetings), [meetings]);
  return (
    <View testID="meetings-list" style={[styles.list, style]}>
      {sections.map((section) => (
        <View key={String(section.data[0]?.id)}>
          <MeetingListHeader title={section.title} />
          {section.data.map((meeting, index) => (
            <MeetingsListItem
              key={String(meeting.id)}
              meeting={meeting}
              isLast={index === section.data.length - 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 20 } });
