/*
 * Draws an agenda row for a session and connects its buttons to the enrolment and favourites
 * services. The attendance entry decides between the two states: attending gives full opacity and
 * a menu button, otherwise the row is faded and may offer enrolment. The menu button only toggles
 * `menuOpen`, which raises the row and fades the remove button in; the removal itself runs from
 * that button and closes the menu when it is done.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { BookmarkFilledIcon } from '../../components/icons/BookmarkFilledIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { useEventService } from '../../services/EventServiceContext';
import { useFavorites } from '../../services/FavoritesServiceContext';
import type { EligibilityContent } from '../shared/eligibilityTypes';
import { useEnrollment } from '../shared/useEnrollment';
import type { AgendaItem } from './agendaItems';
import { DotsVerticalIcon } from '../../components/icons/DotsVerticalIcon';
import { RemoveSessionModal } from './AgendaListRemoveSessionModal';
import { AgendaListRow } from './AgendaListRow';
import { useSessionTimeEnrollment } from './useSessionTimeEnrollment';

/**
 * Lets `useEnrollment` be called for an item without content, since hooks must run on each render.
 * Being a module constant, it also keeps the same identity between renders.
 */
const NO_CONTENT: EligibilityContent = { id: 0 };

/**
 * A session time in the agenda list: faded with an enrol button unless attended, else with the
 * menu that removes it; the bookmark where favourites are on.
 */
export function SessionItem({ item, withDivider }: { item: AgendaItem; withDivider: boolean }) {
  const { content, sessionTime } = item;
  const { contentSettings, design } = useEventService();
  const { favorites, toggleFavorite } = useFavorites();
  const eligible = (content as EligibilityContent | undefined) ?? NO_CONTENT;
  // Supplies both attendance and permission to enrol: `canEnroll` is checked in addition to not
  // attending, so a faded row does not necessarily have an enrol button.
  const entry = useSessionTimeEnrollment(content, sessionTime);
  // One `isLoading` serves both actions: it disables the enrol button and turns the remove button
  // into a spinner.
  const { addToAgenda, removeFromAgenda, isLoading } = useEnrollment(eligible);
  const [menuOpen, setMenuOpen] = useState(false);

  const attending = entry?.isAttending === true;
  // The id is converted to a number because `includes` compares strictly and would not match '4'
  // with 4.
  const isFavorite = content !== undefined && favorites.includes(Number(content.id));

  return (
    <AgendaListRow
      item={item}
      barColor={design.mobile_primary_color}
      withDivider={withDivider}
      faded={!attending}
      raised={menuOpen}
    >
      <View style={styles.actions}>
        {content && contentSettings.enable_favorites === true ? (
          <TouchableOpacity
            testID="agenda-list-bookmark"
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            onPress={() => {
              void toggleFavorite(Number(content.id));
            }}
          >
            {isFavorite ? (
              <BookmarkFilledIcon width={28} height={28} />
            ) : (
              <BookmarkIcon width={28} height={28} />
            )}
          </TouchableOpacity>
        ) : null}
        {sessionTime && !attending && entry?.canEnroll ? (
          <TouchableOpacity
            testID="agenda-list-enroll"
            accessibilityRole="button"
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            onPress={() => {
              void addToAgenda(Number(sessionTime.id));
            }}
          >
            <CalendarPlusIcon width={26} height={26} color={Colors.text} />
          </TouchableOpacity>
        ) : null}
        {attending ? (
          <TouchableOpacity
            testID="agenda-list-menu"
            accessibilityRole="button"
            onPress={() => setMenuOpen((open) => !open)}
          >
            <DotsVerticalIcon width={28} height={28} />
          </TouchableOpacity>
        ) : null}
      </View>
      {content && sessionTime ? (
        <RemoveSessionModal
          visible={menuOpen}
          isLoading={isLoading}
          onRemove={() => {
            // The menu stays open until the promise resolves, so the spinner remains visible while
            // the removal runs. Declining the confirmation resolves it too, and the menu then
            // closes with the row still attended.
            void removeFromAgenda(sessionTime).then(() => setMenuOpen(false));
          }}
        />
      ) : null}
    </AgendaListRow>
  );
}

const styles = StyleSheet.create({
  actions: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 10,
  },
});
