import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { operatingSystemName } from '#/platform/os';

const IOS_OVERLAY_MS = 1000;

// Android covers the screen until its list reports filters in view; iOS covers it for a second
// each time it comes to the front.
export function useLoadingOverlay(isFocused: boolean, nothingInView: boolean): boolean {
  const [iosCover, setIosCover] = useState(false);
  const ios = operatingSystemName() === 'ios';

  useFocusEffect(
    useCallback(() => {
      if (!ios) return undefined;
      setIosCover(true);
      const timer = setTimeout(() => setIosCover(false), IOS_OVERLAY_MS);
      return () => {
        clearTimeout(timer);
        setIosCover(false);
      };
    }, [ios]),
  );

  return ios ? iosCover : isFocused && nothingInView;
}
