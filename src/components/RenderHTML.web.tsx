import { lazy, Suspense } from 'react';
import type { HtmlViewProps } from './HtmlView';

export type { LinkNavigation } from './HtmlView';

// The renderer and its HTML and CSS parsers are a chunk of their own, loaded with the first page
// that shows server HTML, so the sign-in screen draws before them.
const HtmlView = lazy(() => import('./HtmlView').then((module) => ({ default: module.HtmlView })));

/** Server HTML drawn as text, once the renderer has loaded (nothing in its place until then). */
export function RenderHTML(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
