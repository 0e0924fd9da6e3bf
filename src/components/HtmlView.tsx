import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import HTMLRenderer, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import { htmlElementModels, htmlRenderers } from './htmlRenderers';
import { useAlert } from './AlertServiceContext';
import { openLink, type LinkNavigation } from './openLink';

export type { LinkNavigation };

export type HtmlViewProps = {
  html: string;
  /** Horizontal space of the caller's margins, taken off the window width. */
  containerMargin?: number;
  /** Web links open on the "Browser" screen through it; without it in the browser tab. */
  navigation?: LinkNavigation;
  /** Takes every pressed link's raw address in place of the routing above. */
  onLinkPress?: (href: string) => void;
  bodyStyle?: MixedStyleDeclaration;
  aStyle?: MixedStyleDeclaration;
};

/**
 * Server HTML drawn as native text, with the app's list markers and link routing; redrawn only when
 * its own properties change.
 */
export const HtmlView = memo(function HtmlView({
  html,
  containerMargin = 0,
  navigation,
  onLinkPress: takeLink,
  bodyStyle,
  aStyle,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();

  const tagsStyles = useMemo(
    () => ({
      body: { ...bodyStyle, whiteSpace: 'pre' as const },
      p: { margin: 0, padding: 0 },
      ...(aStyle ? { a: aStyle } : {}),
    }),
    [bodyStyle, aStyle],
  );

  const alert = useAlert();
  const onLinkPress = useCallback(
    (_event: unknown, href: string, attributes: Record<string, string>) => {
      // The renderer resolves relative addresses against a placeholder base; route the raw one.
      if (takeLink) {
        takeLink(attributes.href ?? href);
        return;
      }
      void openLink(attributes.href ?? href, { navigation, alert });
    },
    [navigation, alert, takeLink],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: onLinkPress } }),
    [onLinkPress],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <HTMLRenderer
      source={source}
      contentWidth={width - containerMargin}
      tagsStyles={tagsStyles}
      renderers={htmlRenderers}
      customHTMLElementModels={htmlElementModels}
      renderersProps={renderersProps}
    />
  );
});
