/*
 * Shows avatars, bookmark buttons, a search bar and form inputs, with their state held in this
 * component. A favourites service built from local state is provided through context, so toggling
 * a bookmark updates the list, which gives the context a new value and redraws its consumers. The
 * inputs are controlled: each gets its value and the matching setter, and nothing is stored beyond
 * the page's lifetime.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { FavoritesServiceContext } from '../services/FavoritesServiceContext';
import { Avatar } from './Avatar';
import { Colors } from './Colors';
import { ContentFavoritesFilterButton } from './ContentFavoritesFilterButton';
import { FavoriteButton } from './FavoriteButton';
import { FilterButton } from './FilterButton';
import { SearchToolbar } from './SearchToolbar';
import { SelectInput } from './SelectInput';
import { TextAreaInput } from './TextAreaInput';
import { TextInput } from './TextInput';

const EXAMS = [
  { label: 'Associate', value: 'associate' },
  { label: 'Professional', value: 'professional' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The kit page's avatars, bookmarks, search bar and form inputs, with favourites kept in memory. */
export function KitGalleryForms({ logo }: { logo: string }) {
  // Content 1 starts as a favourite and content 2 does not, so both looks are visible at once. Two
  // of the buttons share id 1 and therefore follow the same entry.
  const [favorites, setFavorites] = useState<number[]>([1]);
  // Depends on favorites so that each change produces a new context value; with a constant object
  // the consumers would not be told to render again.
  const favoritesService = useMemo(
    () => ({
      favorites,
      // The updater form works on the latest list, so quick successive toggles are not lost. From
      // [1], toggling 2 gives [1, 2], and toggling 1 then gives [2]. Being async, it returns a
      // promise although the update itself waits for nothing.
      toggleFavorite: async (id: number) =>
        setFavorites((held) => (held.includes(id) ? held.filter((x) => x !== id) : [...held, id])),
    }),
    [favorites],
  );
  const [text, setText] = useState('');
  // Drives only the button's own look; no list on the page is filtered by it.
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  const [company, setCompany] = useState('');
  const [note, setNote] = useState('');
  // Null means that no exam has been chosen, in which case no item's value matches.
  const [exam, setExam] = useState<string | null>(null);
  return (
    <FavoritesServiceContext.Provider value={favoritesService}>
      <Section title="Avatars">
        <View style={styles.row}>
          <Avatar attendee={{ first_name: 'ada', last_name: 'Lovelace' }} />
          <Avatar size={30} groupChat={{ name: 'design team chat room' }} />
          <Avatar
            size={64}
            isOutlined
            attendee={{ first_name: 'Ana', type: { outline_color: '#17B26A' } }}
          />
          <Avatar fallbackImageUrl={logo} />
          <Avatar isLoading />
          <Avatar useShadow={false} />
        </View>
      </Section>
      <Section title="Bookmarks">
        <View style={styles.row}>
          <FavoriteButton content={{ id: 1 }} />
          <FavoriteButton content={{ id: 1 }} />
          <FavoriteButton content={{ id: 2 }} />
        </View>
      </Section>
      <Section title="Search bar and inputs">
        <SearchToolbar
          searchText={text}
          onSearchTextChange={setText}
          buttons={[
            <FilterButton key="filter" onClick={() => {}} isFiltered appliedFiltersCount={2} />,
            <ContentFavoritesFilterButton
              key="favorites"
              showFavoritesOnly={favoritesOnly}
              onShowFavoritesOnlyChange={setFavoritesOnly}
            />,
          ]}
        />
        <TextInput label="Company" value={company} onChange={setCompany} />
        <TextAreaInput value={note} onChange={setNote} placeholder="Your note" />
        <SelectInput
          label="Exam"
          placeholder="Choose an exam"
          items={EXAMS}
          value={exam}
          onChange={setExam}
        />
      </Section>
    </FavoritesServiceContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, padding: 8 },
});
