// Node-environment tests: the services behind sign-in are loaded, as the first such screen would.
import { loadLaterServices } from './injection';

await loadLaterServices(() => import('./injection_later'));
