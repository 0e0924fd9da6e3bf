import { webAttendeesUpdate } from '../../api/generated';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { RenderHTML } from '../../components/RenderHTML';
import type { LocalizationValue } from '../../localization/LocalizationContext';
import { MESSAGING_TERMS_URL } from '../../config/profileLinkRules';

// The same English words in every language, unlike the my-info screen's catalog texts.
const BUILT_IN_TERMS =
  '<p style="text-align: center; font-size: 18px;">Please accept our ' +
  `<a href="${MESSAGING_TERMS_URL}">Messaging Terms and Conditions</a> before proceeding.</p>`;

/**
 * Asks the attendee to accept the messaging terms; on "I agree" turns messaging and meeting
 * invitations on together. Settles as that update does; a refusal (decline, a tap outside, the
 * cross) runs `onRefuse` and rejects. A dialog closed by code or replaced by another rejects too,
 * so no caller waits for an answer that cannot come.
 */
export function acceptMessagingTerms(
  fire: ConfirmModalValue['fire'],
  lt: LocalizationValue['lt'],
  optInHtml: string | null | undefined,
  onRefuse: () => unknown,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    void fire({
      title: lt('MyInfoScreen.optInToMessaging'),
      confirmText: lt('MyInfoScreen.agree'),
      cancelText: lt('MyInfoScreen.decline'),
      onCancel: onRefuse,
      body: (
        // Laid out for the window less the dialog's margins.
        <RenderHTML html={optInHtml ?? BUILT_IN_TERMS} containerMargin={300} />
      ),
    }).then((confirmed) => {
      if (confirmed) {
        webAttendeesUpdate({
          enable_messaging_and_networking: true,
          allow_meeting_invitations: true,
        }).then(resolve, reject);
      } else {
        reject();
      }
    });
  });
}
