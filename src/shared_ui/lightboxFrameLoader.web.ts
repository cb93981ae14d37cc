// The gesture library and the pinch-zoom view load with the first lightbox shown.
import { LazyScreen } from './LazyScreen';

export const LightboxFrame = LazyScreen(() => import('./LightboxFrame'), 'LightboxFrame');
