// Phones and tests carry the schema library in the bundle: it is there from the start.
import * as z from './zodParts';

export type ZodMini = typeof z;

export const LoadedZod = (): ZodMini | null => z;

export const LoadZod = (): Promise<ZodMini> => Promise.resolve(z);

export const ZodReady = (): Promise<ZodMini> => Promise.resolve(z);
