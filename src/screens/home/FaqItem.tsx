/*
 * Turns one FAQ record into either a band or a row that opens. FaqItem makes that choice and hands
 * questions on to FaqQuestion, which holds the open flag and the chevron's animation value. Both
 * live in the row itself, so several questions can be open at once and closing one leaves the
 * others alone.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import type { FaqEntry } from '../../api/records';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

type Props = { item: FaqEntry; hideSeparator: boolean };

const ANSWER_MARGIN = 20;

/** One FAQ line: a section band, or a question that opens to show its answer. */
export function FaqItem({ item, hideSeparator }: Props) {
  const { t } = useLocalization();
  // A section title wins over a question on the same record, so an entry with both draws only the
  // band.
  if (item.section_title) {
    return (
      <View style={styles.band} testID="faq-section">
        <Text style={styles.sectionTitle}>{t(item, 'section_title')?.toUpperCase()}</Text>
      </View>
    );
  }
  return <FaqQuestion item={item} hideSeparator={hideSeparator} />;
}

function FaqQuestion({ item, hideSeparator }: Props) {
  const { t } = useLocalization();
  const navigation = useNavigation<LinkNavigation>();
  const [open, setOpen] = useState(false);
  // The lazy initialiser builds the animated value once; a new one on each render would lose the
  // chevron's position.
  const [turn] = useState(() => new Animated.Value(0));

  // The answer appears or goes at once, while the chevron turns from wherever its value stands, so
  // a quick second press reverses it mid-turn.
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: 100,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  // Halfway through, a value of 0.5 gives 45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The question goes through t, but the answer is passed on as stored, so it stays in its stored
  // language.
  return (
    <View style={[styles.question, !hideSeparator && styles.separator]} testID="faq-question">
      <Pressable style={styles.row} onPress={toggle} accessibilityState={{ expanded: open }}>
        <Text style={styles.questionText}>{t(item, 'question')}</Text>
        <Animated.View style={{ transform: [{ rotate }] }} testID="faq-chevron">
          <ChevronIcon />
        </Animated.View>
      </Pressable>
      {open && item.answer ? (
        <View style={styles.answer}>
          <RenderHTML html={item.answer} navigation={navigation} containerMargin={ANSWER_MARGIN} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 35, justifyContent: 'center', backgroundColor: Colors.container },
  sectionTitle: { marginLeft: 20, fontSize: 14, fontWeight: '700', color: Colors.black },
  question: { marginLeft: 20 },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.separator },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingRight: 30,
  },
  questionText: { flex: 1, fontSize: 18, fontWeight: '700', color: Colors.black },
  answer: { paddingBottom: 20 },
});
