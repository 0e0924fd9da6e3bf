/*
 * Puts the start-up gates and services around the router and exports the root component wrapped
 * for crash reporting. `App` shows only a loader until the databases are ready, then nests the
 * storage, user and query cache layers; `AppServices` adds the services nearest to the router. The
 * nesting is an order of dependence, so moving a layer outward can cut it off from a service it
 * reads.
 */
import { StatusBar } from 'expo-status-bar';
import { Loader } from '../components/Loader';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { AppService } from '../services/AppService';
import { EventService } from '../services/EventService';
import { AnalyticsService } from '../services/AnalyticsService';
import { FirebaseService } from '../services/FirebaseService';
import { crashReporting } from '../platform/crashReporting';
import { setUpCrashReporting } from './crashReportingSetup';
import { StartupVideo } from './StartupVideo';
import { AppQueryClient } from './startup/AppQueryClient';
import { PopulateCache } from './startup/PopulateCache';
import { StorageGate } from './startup/StorageGate';
import { usePreloadDbs } from './startup/usePreloadDbs';
import { Router } from './Router';

// Runs as the module loads, so reporting is set up before `wrap` is called below and before the
// first render.
setUpCrashReporting();

/**
 * The services of signed-in and signed-out users alike, outermost first: each reads only the
 * services outside it. The rest come with the signed-in part inside the router.
 */
export function AppServices() {
  return (
    <AppService>
      <EventService>
        <AnalyticsService>
          <LocalizationProvider>
            <Router />
          </LocalizationProvider>
        </AnalyticsService>
      </EventService>
    </AppService>
  );
}

function App() {
  const databasesReady = usePreloadDbs();
  if (!databasesReady) return <Loader text="Loading databases..." />;
  return (
    <StartupVideo>
      <StorageGate>
        <StatusBar style="dark" />
        <FirebaseService fallback={<Loader text="FirebaseService" />}>
          <AppQueryClient>
            <PopulateCache>
              <AppServices />
            </PopulateCache>
          </AppQueryClient>
        </FirebaseService>
      </StorageGate>
    </StartupVideo>
  );
}

export default crashReporting.wrap(App);
