import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';
import type { ContentFile } from './SessionDetailTypes';

export type ResourcesTabProps = {
  files: ContentFile[];
  /** Route of the hosting screen. */
  navigationType: 'session-detail' | 'sponsor-profile' | 'speaker-profile';
};

/** The documents attached to a content. */
export function ResourcesTab(_props: ResourcesTabProps) {
  return <SessionDetailTabPlaceholder name="ResourcesTab" />;
}
