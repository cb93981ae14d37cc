export * from './challans';
export * from './searchEvents';
export * from './statusText';
export * from './marketValues';
export * from './tsAddress';
export * from './fileNames';
export * from './retrieveCount';
export * from './pdfSource';
