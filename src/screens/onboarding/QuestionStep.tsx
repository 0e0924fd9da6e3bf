/*
 * Lays out one page of an onboarding question as a centred column and keeps no state of its own.
 * The caller drives it through `children`: while that is null or undefined the page shows the
 * circle, the description and both buttons, and once an element is passed the same title stays
 * above the answer. Presses go straight out through `onPrimary` and `onSkip`, so moving on is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';

type Props = {
  /**
   * Becomes part of the test ids: 'location' gives `onboarding-step-location`,
   * `onboarding-location-primary` and `onboarding-location-skip`, so a renamed step breaks tests
   * that press by id.
   */
  step: string;
  drawing: ReactNode;
  title: string;
  /**
   * Left out, it counts as 'large' (size 36, weight 600); 'small' gives size 24 at weight 700.
   */
  titleSize?: 'large' | 'small';
  description: string;
  primaryText: string;
  onPrimary: () => void;
  onSkip: () => void;
  /** Fades the drawing, the description and the buttons; the title stays. */
  questionOpacity?: Animated.Value;
  /** Shown once the question is gone, below the title. */
  children?: ReactNode;
};

/** The frame of a question step: drawing, title, description, the answer and "Skip". */
export function QuestionStep({
  step,
  drawing,
  title,
  titleSize = 'large',
  description,
  primaryText,
  onPrimary,
  onSkip,
  questionOpacity,
  children,
}: Props) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  // Colours the skip label as well as the title, because that button has a transparent background.
  const primary = design.mobile_primary_color;
  return (
    <View style={styles.column} testID={`onboarding-step-${step}`}>
      {children ? null : (
        <Animated.View style={[styles.circle, { opacity: questionOpacity ?? 1 }]}>
          {drawing}
        </Animated.View>
      )}
      <Text style={[titleSize === 'large' ? styles.title : styles.smallTitle, { color: primary }]}>
        {title}
      </Text>
      {children ?? (
        <Animated.View style={[styles.question, { opacity: questionOpacity ?? 1 }]}>
          <Text style={styles.description}>{description}</Text>
          <Button testID={`onboarding-${step}-primary`} style={styles.button} onPress={onPrimary}>
            {primaryText}
          </Button>
          <Button
            testID={`onboarding-${step}-skip`}
            style={[styles.button, styles.skip]}
            textStyle={{ color: primary }}
            onPress={onSkip}
          >
            {lt('OnboardingScreen.skip')}
          </Button>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The circle's radius of 80 is half its side of 160, so the two change together. `skip` follows
 * `button` in the style array, which lets its background win.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    ...dropShadow({ offsetY: 2, opacity: 0.08, radius: 8, elevation: 2 }),
  },
  title: { fontSize: 36, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  smallTitle: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  question: { width: '100%', alignItems: 'center' },
  description: { textAlign: 'center', color: Colors.secondaryText, marginBottom: 24 },
  button: { width: '100%', height: 48, marginBottom: 8 },
  skip: { backgroundColor: 'transparent' },
});
