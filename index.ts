// Loading the root component first sets up crash reporting before anything else runs.
import App from './src/app/App';
import { appMetadata } from './src/config/appMetadata';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(appMetadata.name, () => App);
