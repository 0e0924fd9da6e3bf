import type { ServerRecord } from '../../api/records';
import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';

export type ArticleProps = { article: ServerRecord };

/** An article content's rich text. */
export function Article(_props: ArticleProps) {
  return <SessionDetailTabPlaceholder name="Article" />;
}
