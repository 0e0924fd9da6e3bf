import { useEffect, useEffectEvent } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContents } from '../../queries/useContents';
import { useSurveys } from '../../services/SurveysContext';
import { Article } from './SessionDetailArticle';
import { Session } from './SessionDetailShell';
import type { SessionDetailContent, SessionDetailRoutes } from '../shared/SessionDetailTypes';

/**
 * The screen of the route "session-detail": an article's text, or the session shell for every other
 * content; nothing while the content is not in the event's database. A content survey due for the
 * content pops up.
 */
export function SessionScreen() {
  const { contentId } = useRoute<RouteProp<SessionDetailRoutes, 'session-detail'>>().params;
  const content = useContents(contentId)[0] as SessionDetailContent | undefined;
  const { availableContentSurveys, show } = useSurveys();

  const survey = content
    ? availableContentSurveys.find((entry) => Number(entry.content_id) === Number(content.id))
    : undefined;
  const surveyId = survey?.survey_id;
  const surveyContentId = survey?.content_id;
  const showSurvey = useEffectEvent(show);
  useEffect(() => {
    if (surveyId !== undefined && surveyContentId !== undefined)
      showSurvey(surveyId, surveyContentId);
  }, [surveyId, surveyContentId]);

  if (!content) return null;
  if (content.type === 'article' && content.article) return <Article article={content.article} />;
  return <Session content={content} />;
}
