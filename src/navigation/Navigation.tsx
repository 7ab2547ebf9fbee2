import { useAppContext } from '../context/AppContext';
import { LoginScreen } from '../screens/LoginScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { useTermsOfService } from '../screens/TermsOfService';
import { LoggedScreen } from './LoggedScreen';
import { usePlatformUserLoad } from './usePlatformUserLoad';

// The root switch: the splash while loading, the logged-in frame once the session, the account
// and the terms-of-service check are all there, the login screen otherwise.
export function Navigation() {
  const { isLoading, isAuthenticated, platformUser } = useAppContext();
  const { isFetched } = useTermsOfService();
  usePlatformUserLoad();

  if (isLoading) return <SplashScreen />;
  if (isAuthenticated && platformUser && isFetched) return <LoggedScreen />;
  return <LoginScreen />;
}
