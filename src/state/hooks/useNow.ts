import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

const TICK_MS = 1000;

// A clock renewed every second for as long as its user is mounted.
export function useNow(): DateTime {
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(DateTime.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
