export type HtmlDocumentProps = {
  /** The whole document; nothing else is ever loaded in its place. */
  html: string;
  /** A link in the document was followed: the app decides where it goes. */
  onLinkPress(url: string): void;
};

/** The address under which a web view holds a document given as text. */
export const DOCUMENT_ADDRESS = 'about:blank';
