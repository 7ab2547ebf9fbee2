import { useEffect, useRef } from 'react';

// The value the argument had at the previous render; nothing at the first.
export function usePrevious<T>(value: T): T | undefined {
  const holder = useRef<T | undefined>(undefined);
  useEffect(() => {
    holder.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- handing out last render's value is the point
  return holder.current;
}
