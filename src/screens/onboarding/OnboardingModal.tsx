/*
 * Shows the onboarding steps as a row of pages that slides sideways and goes to the tabs at the
 * end. A loader stands in until the list of steps is known; the pager then holds the current
 * index, and each page's onNext advances it. The same tabs callback serves the step decision and
 * the end of the pager.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MobileSettingOnboardingStepsItem as Step } from '../../api/generated';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { Colors } from '../../components/Colors';
import { Loader } from '../../components/Loader';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { EditProfileStep } from './EditProfileStep';
import { LocationStep } from './LocationStep';
import { MyInterestsStep } from './MyInterestsStep';
import { NetworkingStep } from './NetworkingStep';
import { NotificationStep } from './NotificationStep';
import { useShownSteps } from './useShownSteps';
import { useStepPager } from './useStepPager';

const PAGE_MS = 300;

/**
 * Keyed by plain string, so a step name without an entry gives undefined, and the pager renders an
 * empty page for it.
 */
const STEP_PAGES: Record<string, ComponentType<{ onNext: () => void }>> = {
  [Step.notifications]: NotificationStep,
  [Step.location]: LocationStep,
  [Step.networking]: NetworkingStep,
  [Step.edit_profile]: EditProfileStep,
  [Step.my_interests]: MyInterestsStep,
};

/** The event's first-visit sequence; every way out of it ends at the tabs. */
export function OnboardingModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Back to the tabs below, not a second tab shell over them.
  const toTabs = useCallback(
    () => navigation.navigate(AuthenticatedRoutes.appTabs, undefined, { pop: true }),
    [navigation],
  );
  const steps = useShownSteps(toTabs);
  if (!steps) return <Loader />;
  return <StepPager steps={steps} onFinished={toTabs} />;
}

/** The shown steps side by side, all built at once so each keeps its state; no swiping. */
function StepPager({ steps, onFinished }: { steps: string[]; onFinished: () => void }) {
  const { width } = useWindowDimensions();
  const { index, handleNext } = useStepPager(steps.length, onFinished);
  const [offset] = useState(() => new Animated.Value(0));
  // The row moves left by whole pages: index 2 on a 390 wide screen gives an offset of -780. Width
  // is a dependency so that a rotation lines the current page up again.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [index, offset, width]);

  return (
    <View style={styles.screen} testID="onboarding">
      <Animated.View
        style={[styles.row, { width: width * steps.length, transform: [{ translateX: offset }] }]}
      >
        {steps.map((step, page) => {
          // Each page passes its own number to handleNext, which tells the pager which page a call
          // comes from, even a late one. Pages other than the current one take no touches and are
          // hidden from screen readers.
          const Page = STEP_PAGES[step];
          return (
            <View
              key={`${step}-${page}`}
              testID={page === index ? 'onboarding-page-current' : `onboarding-page-${page}`}
              style={{ width }}
              pointerEvents={page === index ? 'auto' : 'none'}
              accessibilityElementsHidden={page !== index}
              importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
            >
              {Page ? <Page onNext={() => handleNext(page)} /> : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The row is wider than the screen, so overflow is hidden to cut off the neighbouring pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  row: { flex: 1, flexDirection: 'row' },
});
