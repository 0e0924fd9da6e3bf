import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { useEventService } from '../../services/EventServiceContext';
import { getSpeaker, type SpeakerCandidate } from './getSpeaker';
import { logError } from '../../api/errorLog';

/**
 * Opens a person's profile: the speaker profile when the person is one of the event's speakers,
 * else the attendee profile of `uid`.
 */
export function useOpenPersonProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { db } = useEventService();
  return useCallback(
    async (person: SpeakerCandidate | null | undefined, uid: string) => {
      let speaker;
      try {
        speaker = person ? await getSpeaker(db, person) : undefined;
      } catch (error) {
        // The person is an attendee either way: a failed look-up still opens their profile.
        logError('Speaker look-up failed', error);
      }
      if (speaker) navigation.navigate('speaker-profile', { speakerContentId: speaker.id });
      else navigation.navigate(AuthenticatedRoutes.profile, { uid });
    },
    [db, navigation],
  );
}
