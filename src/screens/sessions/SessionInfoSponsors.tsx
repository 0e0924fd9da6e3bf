/*
 * Lists a session's sponsors as cards and routes their presses. Entries become ordered local
 * contents through useContentsInEntryOrder, and one handler, built from the event's settings,
 * serves all cards by taking the pressed content as its argument.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recordList } from '../../api/recordFields';
import type { ServerRecord } from '../../api/records';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { SponsorImage } from '../../components/SponsorImageCard';
import { useContentsInEntryOrder } from './SessionInfoOrderedContents';
import { SessionInfoSection } from './SessionInfoSection';
import type { SessionSponsorEntry } from './SessionInfoTypes';

/** Where a press on a sponsor's card leads, by the event's tap target; nowhere without one. */
function useOpenSponsor(): (content: ServerRecord) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { contentSettings } = useEventService();
  const openLink = useOpenLink();
  return (content) => {
    const target = contentSettings.sponsor_tap_target;
    // The sponsor record may be null, so the address can be undefined and is checked before use.
    const websiteUrl = (content.sponsor as ServerRecord | null | undefined)?.website_url;
    // With 'profile' the content's own id goes to the profile screen. With 'url' a sponsor without
    // a website does nothing, and neither does any other target.
    if (target === 'profile') navigation.navigate('sponsor-profile', { contentId: content.id });
    else if (target === 'url' && typeof websiteUrl === 'string' && websiteUrl !== '')
      void openLink(websiteUrl);
  };
}

/** The session's sponsors from the local database, as logo cards. */
export function SessionSponsors({
  sessionSponsors,
}: {
  sessionSponsors?: readonly SessionSponsorEntry[] | null;
}) {
  const { lt } = useLocalization();
  // Called once here, since a hook may not be called inside the map callback below.
  const openSponsor = useOpenSponsor();
  // Of two sponsors without a position, the one named first in the list comes first.
  const sponsors = useContentsInEntryOrder(
    recordList<NonNullable<typeof sessionSponsors>[number]>(sessionSponsors).map((entry) => ({
      contentId: entry.sponsor_content_id,
      position: entry.position,
    })),
  );
  // Hides the heading too when none of the named sponsors is found locally.
  if (sponsors.length === 0) return null;
  return (
    <SessionInfoSection testID="session-sponsors" title={lt('SessionScreen.sponsors')}>
      {sponsors.map((content) => (
        <SponsorImage
          key={String(content.id)}
          content={content}
          onPress={() => openSponsor(content)}
        />
      ))}
    </SessionInfoSection>
  );
}
