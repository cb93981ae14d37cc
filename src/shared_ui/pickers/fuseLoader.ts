// Phones and tests carry the matcher in the bundle: it is there from the start.
import Fuse from 'fuse.js';

export type FuseClass = typeof Fuse;

export const LoadedFuse = (): FuseClass | null => Fuse;

export const LoadFuse = (): Promise<FuseClass> => Promise.resolve(Fuse);
