/** Host of the platform's QR short links: a scanned link of exactly this host opens in the app. */
export const QR_SHORT_LINK_HOST = 'go.zentavo.link';
