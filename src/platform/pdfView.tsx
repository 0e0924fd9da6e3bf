import { WebPage } from './webView';

type Props = {
  url: string;
  /** Decides each navigation that a link in the document starts. */
  shouldLoad(url: string): boolean;
  /** The document could not be had; `description` says why. */
  onError?(description: string): void;
};

/**
 * A PDF document filling its parent, with a spinner while it loads. The phone's web view draws the
 * document itself (with pinch zoom) on iOS; Android's has no PDF renderer and needs a PDF view
 * library here.
 */
export function PdfView({ url, shouldLoad, onError }: Props) {
  return <WebPage url={url} shouldLoad={shouldLoad} onError={onError} />;
}
