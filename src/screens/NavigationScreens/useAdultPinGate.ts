import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useAppStore } from '#/state/useAppStore';

// An adult screen in front stays closed behind the PIN until it is entered once; from then on
// the app's adult flag lets every adult screen through until the app goes to the background.
export function useAdultPinGate(isAdult: boolean | undefined) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const adultPinActive = useAppStore((state) => state.adultPinActive);
  const activateAdultPin = useAppStore((state) => state.activateAdultPin);

  return {
    gateShown: isFocused && !adultPinActive && Boolean(isAdult),
    onPinComplete: activateAdultPin,
    // Leaving the screen takes the gate down with it.
    onClose: () => navigation.goBack(),
  };
}
