import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { HtmlDocumentView } from '../../platform/htmlDocumentView';
import { useEventService } from '../../services/EventServiceContext';
import { articleDocument } from './articleDocument';

export type ArticleProps = { article: ServerRecord };

const EDGES = Platform.OS === 'ios' ? (['left', 'right'] as const) : undefined;

/**
 * An article content's rich text as one page in the event's font. Its links leave the page
 * through the app's opener: web pages to the in-app browser, mail to the mail app.
 */
export function Article({ article }: ArticleProps) {
  const { t } = useLocalization();
  const { design } = useEventService();
  const openLink = useOpenLink();
  const title = t<string>(article, 'title') ?? '';
  const body = t<string>(article, 'article_content') ?? '';
  const fontFamily = design.custom_mobile_font_family;
  const html = useMemo(
    () => articleDocument({ title, body, fontFamily }),
    [title, body, fontFamily],
  );
  return (
    <SafeAreaView testID="article" edges={EDGES} style={styles.page}>
      <HtmlDocumentView html={html} onLinkPress={(url) => void openLink(url)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24 },
});
