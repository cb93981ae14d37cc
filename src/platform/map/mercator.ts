/** Web-Mercator with 512-pixel tiles, as the vector map libraries measure zoom. */
import type { LonLat } from './types';

const TILE = 512;
const MAX_LAT = 85.0511287798;

export const WorldSize = (zoom: number) => TILE * 2 ** zoom;

export function Project([lon, lat]: LonLat, zoom: number): [number, number] {
  const size = WorldSize(zoom);
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return [
    ((lon + 180) / 360) * size,
    (0.5 - Math.log((1 + Math.sin(phi)) / (1 - Math.sin(phi))) / (4 * Math.PI)) * size,
  ];
}

export function Unproject([x, y]: readonly [number, number], zoom: number): LonLat {
  const size = WorldSize(zoom);
  const lon = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return [lon, (Math.atan(Math.sinh(n)) * 180) / Math.PI];
}

/** The point under a view position, for a camera centred at `center`. */
export function PointAt(
  position: readonly [number, number],
  size: readonly [number, number],
  center: LonLat,
  zoom: number,
): LonLat {
  const [cx, cy] = Project(center, zoom);
  return Unproject([cx + position[0] - size[0] / 2, cy + position[1] - size[1] / 2], zoom);
}

/** Where a point stands in the view. */
export function PositionOf(
  point: LonLat,
  size: readonly [number, number],
  center: LonLat,
  zoom: number,
): [number, number] {
  const [cx, cy] = Project(center, zoom);
  const [px, py] = Project(point, zoom);
  return [px - cx + size[0] / 2, py - cy + size[1] / 2];
}
