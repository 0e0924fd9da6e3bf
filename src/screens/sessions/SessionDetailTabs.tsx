import type { ReactNode } from 'react';
import { useContentPollsFindAll, useContentQandasFindAll } from '../../api/generated';
import { useLocalization } from '../../localization/LocalizationContext';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { InfoTabAudioTracks } from './SessionDetailAudioTourTab';
import { InfoTab } from './SessionDetailInfoTab';
import { SessionTabEnum, type SessionTabKey } from './SessionDetailLayout';
import { NotesTab } from './SessionDetailNotesTab';
import { PollsTab } from './SessionDetailPollsTab';
import { QandaTab } from './SessionDetailQandaTab';
import { ResourcesTab } from '../shared/SessionDetailResourcesTab';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

export type SessionTab = { key: SessionTabKey; title: string; content: ReactNode };

type Options = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
  activeTab: SessionTabKey;
  onScrollToBottom: () => void;
};

/**
 * The session screen's tabs in their order: info and notes always, polls, Q&A and files when the
 * session has any.
 */
export function useSessionTabs({
  content,
  sessionTime,
  activeTab,
  onScrollToBottom,
}: Options): SessionTab[] {
  const { lt } = useLocalization();
  const polls = useContentPollsFindAll(content.id).data?.data ?? [];
  const qandas = useContentQandasFindAll(content.id).data?.data ?? [];
  const files = content.files ?? [];
  const sessionStartTime = sessionTime?.time;

  const tabs: SessionTab[] = [
    {
      key: SessionTabEnum.info,
      title: lt('Global.info'),
      content:
        content.session?.type === 'audio_tours' ? (
          <InfoTabAudioTracks content={content} sessionTime={sessionTime} />
        ) : (
          <InfoTab
            isActive={activeTab === SessionTabEnum.info}
            content={content}
            sessionTime={sessionTime}
            onScrollToBottom={onScrollToBottom}
          />
        ),
    },
  ];
  if (polls.length > 0) {
    tabs.push({
      key: SessionTabEnum.polls,
      title: lt('SessionScreen.polls'),
      content: <PollsTab contentPolls={polls} sessionStartTime={sessionStartTime} />,
    });
  }
  if (qandas.length > 0) {
    tabs.push({
      key: SessionTabEnum.qanda,
      title: lt('SessionScreen.qanda'),
      content: (
        <QandaTab
          contentQanda={qandas}
          sessionStartTime={sessionStartTime}
          isActive={activeTab === SessionTabEnum.qanda}
        />
      ),
    });
  }
  tabs.push({
    key: SessionTabEnum.notes,
    title: lt('Global.notes'),
    content: <NotesTab isActive={activeTab === SessionTabEnum.notes} contentId={content.id} />,
  });
  if (files.length > 0) {
    tabs.push({
      key: SessionTabEnum.files,
      title: lt('Global.files'),
      content: <ResourcesTab files={files} navigationType="session-detail" />,
    });
  }
  return tabs;
}
