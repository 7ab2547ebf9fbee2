import { useSession } from '#/state/session';
import { SplashScreen } from '#/screens/SplashScreen';
import { useTermsOfServiceQuery } from '#/state/queries/termsOfService';
import { LoggedScreen } from './LoggedScreen';
import { LoginStack } from './LoginStack';
import { usePlatformUserLoad } from './usePlatformUserLoad';

// The root switch: the splash while loading, the logged-in frame once the session, the account
// and the terms-of-service check are all there, the login screen otherwise.
export function Navigation() {
  const { isLoading, isAuthenticated, platformUser } = useSession();
  const { isFetched } = useTermsOfServiceQuery();
  usePlatformUserLoad();

  if (isLoading) return <SplashScreen />;
  if (isAuthenticated && platformUser && isFetched) return <LoggedScreen />;
  return <LoginStack />;
}
