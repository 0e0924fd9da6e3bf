import { useLocalization } from '../../localization/LocalizationContext';
import type { SpeakerRecord } from './speakerTypes';

/** What the speaker shows of itself: the name, and job title and company in the current language. */
export type SpeakerFacts = { name: string; jobTitle: string; company: string };

/**
 * The speaker's name, job title and company; the two latter from the speaker's own translations,
 * falling back to the attendee record.
 */
export function useSpeakerFacts(speaker: SpeakerRecord | null | undefined): SpeakerFacts {
  const { t } = useLocalization();
  const attendee = speaker?.attendee;
  const translated = (field: 'jobtitle' | 'company') =>
    (t<string>(speaker, field) || attendee?.[field]) ?? '';
  return {
    name: `${attendee?.first_name ?? ''} ${attendee?.last_name ?? ''}`,
    jobTitle: translated('jobtitle'),
    company: translated('company'),
  };
}
