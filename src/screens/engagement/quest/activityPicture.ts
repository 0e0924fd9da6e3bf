import type { QuestActivity, ServerRecord } from '../../../api/records';

/** A sponsor activity shows its sponsor's logo (none until the content is there), others their own. */
export function activityPicture(
  activity: QuestActivity,
  content: ServerRecord | undefined,
): string | undefined {
  if (activity.scan_type === 'sponsor') {
    const sponsor = content?.sponsor as { logo_image_url?: string | null } | undefined;
    return sponsor?.logo_image_url || undefined;
  }
  return activity.activity_image_url || undefined;
}
