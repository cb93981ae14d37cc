// Phones and tests carry the table's keys in the bundle: they are there from the start.
import { TEXT_KEYS, type TextKeys } from './rows/keyTable';

export const LoadedTextKeys = (): TextKeys | null => TEXT_KEYS;

export const LoadTextKeys = (): Promise<TextKeys> => Promise.resolve(TEXT_KEYS);
