export { checkSessionsLimit } from './checkSessionsLimit';
export { fetchPlatformUserData } from './fetchPlatformUserData';
export { handleRecoverPassword } from './handleRecoverPassword';
export { isEntitled } from './isEntitled';
