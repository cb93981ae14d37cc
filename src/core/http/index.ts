export * from './errors';
export * from './wraxios';
export * from './upload';
export * from './showError';
export * from './crashReports';
export * from './devGates';
