import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import HTMLRenderer, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import { htmlElementModels, htmlRenderers } from './htmlRenderers';
import { linkTarget, loggableUrl, openWithSystem } from './linkTarget';

/** What link routing needs of the caller's navigation object. */
export type LinkNavigation = { navigate(route: 'Browser', params: { url: string }): void };

type Props = {
  html: string;
  /** Horizontal space of the caller's margins, taken off the window width. */
  containerMargin?: number;
  /** Web links open in the in-app browser through it; without it they go to the system. */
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
export const RenderHTML = memo(function RenderHTML({
  html,
  containerMargin = 0,
  navigation,
  onLinkPress: takeLink,
  bodyStyle,
  aStyle,
}: Props) {
  const { width } = useWindowDimensions();

  const tagsStyles = useMemo(
    () => ({
      body: { ...bodyStyle, whiteSpace: 'pre' as const },
      p: { margin: 0, padding: 0 },
      ...(aStyle ? { a: aStyle } : {}),
    }),
    [bodyStyle, aStyle],
  );

  const onLinkPress = useCallback(
    (_event: unknown, href: string, attributes: Record<string, string>) => {
      // The renderer resolves relative addresses against a placeholder base; route the raw one.
      if (takeLink) {
        takeLink(attributes.href ?? href);
        return;
      }
      const target = linkTarget(attributes.href ?? href);
      if (target.kind === 'none') {
        console.error(`Can't handle url: ${loggableUrl(attributes.href ?? href)}`);
      } else if (target.kind === 'browser' && navigation) {
        navigation.navigate('Browser', { url: target.url });
      } else {
        void openWithSystem(target.url);
      }
    },
    [navigation, takeLink],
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
