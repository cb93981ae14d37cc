export * from './types';
export * from './fields';
export type { DocSearchPdf, DocSearchResData } from './docSearchResData';
