// Loading the root component first sets up crash reporting before anything else runs.
import App from './src/app/App';
import './src/platform/timeZoneSupport';
import {
  defaultQueryEncoder,
  installInterceptors,
  setBaseUrl,
  setQueryEncoder,
} from './src/api/transport';
import { setIdTokenProvider } from './src/api/authToken';
import { browserTestPage } from './src/app/browserTestPages';
import { appMetadata } from './src/config/appMetadata';
import { settings } from './src/config/settings';
import { preloadSignedInPart } from './src/app/SignedInPart';
import { currentIdToken, initializeHostedAuth, storedUser } from './src/platform/hostedAuth';
import { registerRoot } from './src/platform/registerRoot';

installInterceptors();
initializeHostedAuth();
setIdTokenProvider(currentIdToken);
setBaseUrl(settings.apiBaseUrl);
setQueryEncoder(defaultQueryEncoder);

registerRoot(appMetadata.name, () => browserTestPage() ?? App);
// A returning user's signed-in part is fetched while hosted auth confirms the session, not after
// (here, once the root is registered: in the browser that sets up the loader of later chunks; the
// exported page has asked for the chunk and the database engine already).
if (storedUser()) preloadSignedInPart();
