/*
 * Prints through the phone's print library, dropping its result.
 */
import RNPrint from 'react-native-print';
import type { Printer } from './types';

export function MakeNativePrinter(): Printer {
  return { printHtml: async (html) => void (await RNPrint.print({ html })) };
}
