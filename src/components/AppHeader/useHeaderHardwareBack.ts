import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useAppStore } from '#/state/useAppStore';
import { useGoBackAction } from '#/state/player/useGoBackAction';

// Once profile loading has reset the stack to the main tabs, the hardware back key walks back
// along the routing history; before that the stack's own back handling applies.
export function useHeaderHardwareBack(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>) {
  const goBack = useGoBackAction();
  const routingHistory = useAppStore((state) => state.routingHistory);
  useEffect(() => {
    if (navigation.getState()?.routes[0]?.name !== NAVIGATION_ROUTES.MAIN) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack, routingHistory]);
}
