import type { AttendeeAttribute } from '../../api/records';
import { SESSION_TITLE_SUFFIX_GROUP_ID } from '../../config/sessionTitleRules';
import type { SessionTimeDto } from '../shared/eligibilityTypes';

/**
 * The text the attendee's suffix attribute puts behind the title of the session time they attend:
 * the part after "::" of the first value that begins with the time's external id.
 */
export function sessionTitleSuffix(
  attributes: readonly AttendeeAttribute[] | null | undefined,
  sessionTimeDto: SessionTimeDto | undefined,
): string | undefined {
  if (!sessionTimeDto?.isAttending) return undefined;
  const externalId = sessionTimeDto.sessionTime.external_id ?? '';
  const attribute = (attributes ?? []).find(
    (candidate) =>
      Number(candidate.group_id) === SESSION_TITLE_SUFFIX_GROUP_ID &&
      String(candidate.value).startsWith(externalId),
  );
  const suffix = attribute ? String(attribute.value).split('::')[1] : undefined;
  return suffix || undefined;
}
