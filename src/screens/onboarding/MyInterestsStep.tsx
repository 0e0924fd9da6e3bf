/*
 * Shows a question about interests and, when the user accepts, fades it out and puts the selector
 * in its place. Skipping calls onNext directly; accepting hands onNext to the selector.
 */
import { useState } from 'react';
import { Animated } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';
import { InterestsSelector } from '../shared/InterestsSelector';
import { HeartInterestsIcon } from './OnboardingIcons';
import { QuestionStep } from './QuestionStep';

const FADE_MS = 200;

/** Asks whether to pick interests; once asked, only a saved selection moves on. */
export function MyInterestsStep({ onNext }: { onNext: () => void }) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  // The initializer creates one animated value for the life of the step; a new one on each render
  // would lose the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [selecting, setSelecting] = useState(false);

  const handleSelectInterests = () => {
    // The selector is mounted from the completion callback, so it appears after the 200 ms fade
    // and not on top of a question that is still visible.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => setSelecting(true));
  };

  return (
    <QuestionStep
      step="my_interests"
      drawing={<HeartInterestsIcon color={design.mobile_primary_color} />}
      title={lt('OnboardingScreen.myInterests')}
      description={lt('OnboardingScreen.interestsDescription')}
      primaryText={lt('OnboardingScreen.selectInterests')}
      onPrimary={handleSelectInterests}
      onSkip={onNext}
      questionOpacity={opacity}
    >
      {selecting ? <InterestsSelector onNext={onNext} /> : undefined}
    </QuestionStep>
  );
}
