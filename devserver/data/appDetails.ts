import { DEMO_APP_ID } from './demo';

/** The app details of the demo build (the same for every event). */
export const demoAppDetails: Record<string, unknown> = {
  id: 1,
  app_id: DEMO_APP_ID,
  name: 'Gathero',
};
