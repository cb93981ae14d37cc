/** The whole app, fetched beside a first run's language screen rather than before it. */
import { OnDemand } from '../../platform/onDemand';

// Other chunks import from the app's: fetched again under another address it would stand
// beside the failed one, not replace it (see LoadedApp).
const appRoot = OnDemand(
  () => import('../appRoot'),
  (module) => module.Quorvel,
  () => null,
);

export const LoadedAppRoot = appRoot.loaded;
export const LoadAppRoot = appRoot.load;
