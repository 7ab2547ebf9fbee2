import { useAppStore } from '#/state/useAppStore';
import { PinModal } from './PinModal';

export type AdultPinGateProps = {
  // The screen is in front and shows content that needs the PIN.
  needed: boolean;
  // Leaves the screen: the caller goes back.
  onClose: () => void;
};

// The opaque PIN dialog in front of an adult screen or title until the PIN is given; the PIN
// then holds for the gates until the app leaves the foreground.
export function AdultPinGate({ needed, onClose }: AdultPinGateProps) {
  const adultPinActive = useAppStore((state) => state.adultPinActive);
  const activateAdultPin = useAppStore((state) => state.activateAdultPin);
  return (
    <PinModal
      visible={needed && !adultPinActive}
      opaque
      onPinComplete={activateAdultPin}
      onClose={onClose}
    />
  );
}
