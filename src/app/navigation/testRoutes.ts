/**
 * Routes that searches and product cards open before their screens exist. Only builds for a test or local server
 * register them, each with the stand-in under its own name; a screen registered under the same
 * name in the route table replaces it.
 */
import type { ComponentType } from 'react';
import { IsProdServer } from '../../core/http/devGates';
import { LazyScreen, ScreenChunk } from './LazyScreen';

export type StandInRoute = { name: string; screen: ComponentType<any> };

export const STAND_IN_ROUTE_NAMES: readonly string[] = [];

const StandIn = ScreenChunk(() => import('./ResultStandIn'));

/** The stand-ins of the names that `registered` lacks; none on production. */
export function StandInRoutes(
  prod: boolean = IsProdServer(),
  registered: readonly string[] = [],
  names: readonly string[] = STAND_IN_ROUTE_NAMES,
): readonly StandInRoute[] {
  if (prod) return [];
  const screen = LazyScreen(StandIn, 'ResultStandIn');
  return names.filter((name) => !registered.includes(name)).map((name) => ({ name, screen }));
}
