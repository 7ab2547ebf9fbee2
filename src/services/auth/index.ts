export { checkSessionsLimit } from './checkSessionsLimit';
export { fetchPlatformUserData } from './fetchPlatformUserData';
export { handleExpiredToken } from './handleExpiredToken';
export { handleLogin } from './handleLogin';
export { handleLogout } from './handleLogout';
export { handleRecoverPassword } from './handleRecoverPassword';
export { isEntitled } from './isEntitled';
