import { createElement } from 'react';
import type { HtmlDocumentProps } from '../htmlDocumentTypes';

/**
 * Test stand-in for the document view: a host element that carries the document and the link
 * handler, so a test reads the HTML and follows a link (`fireEvent(view, 'linkPress', url)`).
 */
export function HtmlDocumentView(props: HtmlDocumentProps) {
  return createElement('FakeHtmlDocumentView', { ...props, testID: 'html-document' });
}
