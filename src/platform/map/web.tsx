import { LazyView } from '../lazyView';
import { RememberPosition } from './lastPosition';
import type { LonLat, MapLayer } from './types';

type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'> | undefined;

const DefaultGeolocation = (): BrowserGeolocation =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export function WebCurrentPosition(geolocation = DefaultGeolocation): Promise<LonLat> {
  return new Promise((resolve, reject) => {
    const g = geolocation();
    if (!g) return reject(new Error('This browser has no geolocation'));
    g.getCurrentPosition(
      ({ coords }) => resolve(RememberPosition([coords.longitude, coords.latitude])),
      (err) => reject(err),
    );
  });
}

/**
 * The vector map with a style address, the plain map without one; either is fetched with the
 * screen that draws it, never with the first page.
 */
export function MakeWebMap(styleUrl: string): MapLayer {
  return {
    View: styleUrl
      ? LazyView(() => import('./maplibreView').then((m) => m.MakeMaplibreView(styleUrl)))
      : LazyView(() => import('./PlainMap').then((m) => m.PlainMap)),
    currentPosition: () => WebCurrentPosition(),
  } satisfies MapLayer;
}
