/** The tabs of the route "qr-code-scanner": the scanner, and the attendee's own QR code. */
export const QrCodeScannerTabEnum = {
  scan: 'scan',
  share: 'share',
} as const;

export type QrCodeScannerTab = (typeof QrCodeScannerTabEnum)[keyof typeof QrCodeScannerTabEnum];
