export * from './searchRequests';
export * from './challanRequests';
