/*
 * Types the entry chunk's size budget and its report plugin.
 */
import type { Plugin } from 'vite';

export declare const ENTRY_BUDGET_BYTES: number;
export declare function EntryChunkReport(): Plugin;
