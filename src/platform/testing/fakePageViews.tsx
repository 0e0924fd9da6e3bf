import { createElement, useImperativeHandle, useState } from 'react';
import type { WebPageProps } from '../webViewTypes';

/**
 * Test stand-ins for the web, PDF and floor-plan views: host elements that carry their properties,
 * so a test reads what the app gave them and plays the page's part through their callbacks
 * (`fireEvent(page, 'loadProgress', 0.5)`). A web page also carries `visits`, the addresses the
 * app sent it to.
 */
export function WebPage({ ref, ...props }: WebPageProps) {
  const [visits, setVisits] = useState<string[]>([]);
  useImperativeHandle(
    ref,
    () => ({ goTo: (url: string) => setVisits((shown) => [...shown, url]) }),
    [],
  );
  return createElement('FakeWebPage', { ...props, visits, testID: 'web-page' });
}

export function PdfView(props: {
  url: string;
  shouldLoad(url: string): boolean;
  onError?(description: string): void;
}) {
  return createElement('FakePdfView', { ...props, testID: 'pdf-view' });
}

export function FloorPlanView(props: {
  url: string;
  pushSubscriptionId: string;
  shouldLoad(url: string): boolean;
}) {
  return createElement('FakeFloorPlanView', { ...props, testID: 'floor-plan-view' });
}
