import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FilterAttributeGroup } from '../api/records';
import { useLocalization } from '../localization/LocalizationContext';
import { Button } from './Button';
import { Colors } from './Colors';
import { FilterBlock } from './FilterBlock';
import type { FilterMap } from './filterMap';
import { CrossIcon } from './icons/CrossIcon';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The screen's applied filters; the sheet edits a copy. */
  filters: FilterMap;
  onFiltersChange: (filters: FilterMap) => void;
  /** The filterable attribute groups of the screen's content type. */
  groups: readonly FilterAttributeGroup[];
};

type Section = { key: string; heading?: FilterAttributeGroup; groups: FilterAttributeGroup[] };

/** More sections than this start with every block closed. */
const OPEN_SECTIONS_LIMIT = 4;
const EMPTY: FilterMap = {};

/** A parent gives a headed section of its children; any other group a section of its own. */
function filterSections(groups: readonly FilterAttributeGroup[]): Section[] {
  return groups.map((group) =>
    group.children && group.children.length > 0
      ? { key: String(group.id), heading: group, groups: group.children }
      : { key: String(group.id), groups: [group] },
  );
}

/**
 * The sheet of tick boxes over the filterable attribute groups of one content type. Choices stay
 * in the sheet, also while it is closed, until they are applied or the screen's filters change.
 */
export function FiltersModal({ visible, onClose, filters, onFiltersChange, groups }: Props) {
  const { lt, t } = useLocalization();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = filterSections(groups);
  const forceClosed = sections.length > OPEN_SECTIONS_LIMIT;

  // The screen may rebuild an equal record on every render: only a change of value counts.
  const applied = JSON.stringify(filters);
  const [edited, setEdited] = useState(filters);
  const [appliedBefore, setAppliedBefore] = useState(applied);
  if (applied !== appliedBefore) {
    setAppliedBefore(applied);
    setEdited(filters);
  }

  const changeGroup = (groupId: string, values: string[]) =>
    setEdited((previous) => ({ ...previous, [groupId]: values }));

  const clearAll = () => {
    setEdited(EMPTY);
    onFiltersChange(EMPTY);
    onClose();
    // The library reads this as route filters and also clears its search and favourites toggle.
    navigation.setParams({ filters: { attributes: {} } });
  };

  const apply = () => {
    onFiltersChange(edited);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{lt('LibraryScreen.filters')}</Text>
            <Pressable
              testID="filters-close"
              accessibilityRole="button"
              hitSlop={10}
              style={styles.close}
              onPress={onClose}
            >
              <CrossIcon />
            </Pressable>
          </View>
          {sections.length > 0 ? (
            <ScrollView showsVerticalScrollIndicator={false}>
              {sections.map((section) => (
                <View key={section.key}>
                  {section.heading ? (
                    <Text style={styles.sectionHeading}>{t(section.heading, 'name')}</Text>
                  ) : null}
                  {section.groups.map((group, index) => (
                    <FilterBlock
                      key={group.id}
                      attributeGroup={group}
                      selectedFilters={edited}
                      onFiltersChange={changeGroup}
                      isFirstInSection={index === 0}
                      forceClosed={forceClosed}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text style={styles.empty}>{lt('LibraryScreen.noFiltersAvailable')}</Text>
          )}
        </View>
        <View style={styles.bottomBar}>
          <Button
            outlined
            color={Colors.black}
            style={[styles.button, styles.outlined]}
            onPress={clearAll}
          >
            {lt('LibraryScreen.clearAll')}
          </Button>
          <Button style={styles.button} onPress={apply}>
            {lt('LibraryScreen.apply')}
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.container },
  content: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '600' },
  close: { paddingHorizontal: 16 },
  sectionHeading: {
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
    fontSize: 18,
    fontWeight: 'bold',
  },
  empty: { fontSize: 16, fontWeight: '300' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
    backgroundColor: Colors.container,
  },
  button: { borderRadius: 6, paddingHorizontal: 40, paddingVertical: 10 },
  outlined: { borderColor: Colors.black },
});
