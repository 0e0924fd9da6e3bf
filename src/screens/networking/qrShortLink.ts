import { QR_SHORT_LINK_HOST } from '../../config/qrShortLinkRules';

/**
 * Whether a scanned link is one of the platform's short links: its host, as parsed, is the short
 * links' host. A link that only mentions that host (in its path, query or user part) is not.
 */
export function isQrShortLink(link: string, host: string = QR_SHORT_LINK_HOST): boolean {
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === host;
  } catch {
    return false;
  }
}
