import { useLocalization } from '../../localization/LocalizationContext';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

/** The session's title in the current language, else the content's own title. */
export function useSessionTitle(content: SessionDetailContent): string {
  const { t } = useLocalization();
  return t({ title: content.title, localization: content.session?.localization }, 'title') ?? '';
}
