import { useMemo } from 'react';
import type { ServerRecord } from '../../api/records';
import { useContents } from '../../queries/useContents';

type LocalSession = { title?: string; speakers?: { speaker_content_id: number }[] };

/** The survey's content in the local database and the speakers of its session found there. */
export function useSurveyContent(contentId: number) {
  const content = useContents(contentId)[0] as ServerRecord | undefined;
  const session = content?.session as LocalSession | null | undefined;
  const speakerIds = useMemo(
    () => (session?.speakers ?? []).map((speaker) => speaker.speaker_content_id),
    [session],
  );
  const speakers = useContents(speakerIds);
  return { content, session: session ?? undefined, speakers };
}
