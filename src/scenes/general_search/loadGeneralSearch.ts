// The entry's loader, shared by the home screen and the route table, so both fetch one chunk.
export const LoadGeneralSearch = () => import('./generalSearchScreens');
