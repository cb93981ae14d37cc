export * from './searchRequests';
export * from './challanRequests';
export * from './apAdangalRequests';
