import { useEffect, useEffectEvent, useRef } from 'react';
import type { HtmlDocumentProps } from './htmlDocumentTypes';

// No scripts, forms, pop-ups or top navigation; the same origin only so that the app can catch the
// document's link presses from outside.
const SANDBOX = 'allow-same-origin';

/**
 * A document built by the app, in a sandboxed iframe where its scripts cannot run. Link presses are
 * caught before the frame follows them and handed to `onLinkPress`.
 */
export function HtmlDocumentView({ html, onLinkPress }: HtmlDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const linkPressed = useEffectEvent((url: string) => onLinkPress(url));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      linkPressed((link as HTMLAnchorElement).href);
    };
    const attach = () => element.contentDocument?.addEventListener('click', onClick, true);
    attach();
    element.addEventListener('load', attach);
    return () => {
      element.removeEventListener('load', attach);
      element.contentDocument?.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      title="Article"
      sandbox={SANDBOX}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
