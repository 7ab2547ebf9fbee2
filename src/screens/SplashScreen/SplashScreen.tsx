import { NETWORK_ERROR } from '#/components/errors/networkError';
import { SplashView } from './SplashView';
import { useLoadingEnd } from './useLoadingEnd';
import { useReachabilityProbe } from './useReachabilityProbe';

export function SplashScreen() {
  const unreachable = useReachabilityProbe();
  useLoadingEnd();

  // The boundary around the root switch turns this text into the no-network fallback.
  if (unreachable) throw NETWORK_ERROR;

  return <SplashView />;
}
