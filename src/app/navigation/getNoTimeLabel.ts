import { capitalised } from '../../localization/capitalised';

/** The label a content without a session time shows in its place. */
export function getNoTimeLabel(content: { session?: unknown; type?: string | null }): string {
  if (content.session) return 'On Demand';
  return capitalised(content.type ?? '');
}
