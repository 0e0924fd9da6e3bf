import { useWebAttendeesCreateAttendeeSponsorLead } from '../../api/generated';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';

/**
 * Asks the sponsor to get in touch and reports the outcome in a toast. Each call sends its own
 * request; the outcome callbacks sit on the mutation so that every one of overlapping calls reports.
 */
export function useRequestSponsorLead(contentId: number): () => void {
  const { lt } = useLocalization();
  const alert = useAlert();
  const { mutate } = useWebAttendeesCreateAttendeeSponsorLead({
    mutation: {
      onSuccess: () => alert.success(lt('SponsorsScreen.sponsorNoticeOfInterest')),
      onError: () => alert.error(lt('SponsorsScreen.requestMoreInfoError')),
    },
  });
  return () => mutate({ data: { sponsor_content_id: contentId } });
}
