import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { useEventService, type EventDb } from '../../services/EventServiceContext';
import { getSpeaker, type SpeakerCandidate } from './getSpeaker';
import { logError } from '../../api/errorLog';

/**
 * A person's profile: the speaker profile when the person is one of the event's speakers, else the
 * attendee profile of `uid`.
 */
export async function personProfileRoute(
  db: EventDb,
  person: SpeakerCandidate | null | undefined,
  uid: string,
): Promise<{ name: string; params: object }> {
  let speaker;
  try {
    speaker = person ? await getSpeaker(db, person) : undefined;
  } catch (error) {
    // The person is an attendee either way: a failed look-up still opens their profile.
    logError('Speaker look-up failed', error);
  }
  return speaker
    ? { name: 'speaker-profile', params: { speakerContentId: speaker.id } }
    : { name: AuthenticatedRoutes.profile, params: { uid } };
}

/** Opens a person's profile (`personProfileRoute`) in the screen's navigator. */
export function useOpenPersonProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { db } = useEventService();
  return useCallback(
    async (person: SpeakerCandidate | null | undefined, uid: string) => {
      const route = await personProfileRoute(db, person, uid);
      navigation.navigate(route.name, route.params);
    },
    [db, navigation],
  );
}
