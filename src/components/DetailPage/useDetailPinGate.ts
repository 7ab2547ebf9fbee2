import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { TitleMetadata } from '#/api/types';
import { checkParentalControl } from '#/components/ParentalControl/checkParentalControl';
import { useGoBackAction } from '#/state/player/useGoBackAction';
import { useSession } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';

// The PIN gate of a title above the profile's level. It follows the title while the page is in
// front and the app's adult flag is off; otherwise it keeps its state.
export function useDetailPinGate(record: TitleMetadata) {
  const { userProfile } = useSession();
  const isFocused = useIsFocused();
  const adultPinActive = useAppStore((state) => state.adultPinActive);
  const activateAdultPin = useAppStore((state) => state.activateAdultPin);
  const goBack = useGoBackAction();
  const needsPin = useMemo(() => checkParentalControl(record, userProfile), [record, userProfile]);
  const [gateShown, setGateShown] = useState(false);
  // Taken again only when one of its inputs changes, so a closed dialog stays closed.
  const inputs = `${isFocused}/${adultPinActive}/${needsPin}`;
  const [seenInputs, setSeenInputs] = useState<string | null>(null);
  if (seenInputs !== inputs) {
    setSeenInputs(inputs);
    if (isFocused && !adultPinActive) setGateShown(needsPin);
  }
  return {
    gateShown,
    onPinComplete: () => {
      setGateShown(false);
      activateAdultPin();
    },
    onClose: () => {
      goBack();
      setGateShown(false);
    },
  };
}
