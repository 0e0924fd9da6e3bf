import { settings, type BuildSettings } from '../../config/settings';

type UrlViewSettings = Pick<BuildSettings, 'pdfViewerUrlPrefix' | 'floorPlanHost'>;

export type UrlView = 'pdf' | 'web' | 'floorPlan';

/**
 * A PDF document, unless the online document viewer shows it. Plain, case-sensitive text tests:
 * ".pdf" anywhere counts, ".PDF" does not. An unset viewer prefix matches no address.
 */
export function isPdf(url: string, { pdfViewerUrlPrefix }: UrlViewSettings = settings): boolean {
  const viewed = pdfViewerUrlPrefix !== '' && url.startsWith(pdfViewerUrlPrefix);
  return url.includes('.pdf') && !viewed;
}

/** Which view shows an address; an unset floor-plan host matches no address. */
export function urlView(url: string, buildSettings: UrlViewSettings = settings): UrlView {
  if (isPdf(url, buildSettings)) return 'pdf';
  const { floorPlanHost } = buildSettings;
  return floorPlanHost !== '' && url.includes(floorPlanHost) ? 'floorPlan' : 'web';
}
