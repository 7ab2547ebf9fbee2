import { useEffect, useRef, useState } from 'react';

import { useApiConfiguration } from '#/state/queries/configuration';
import { probeReachability } from './probeReachability';

// Probes the platform address when first shown and again for each new `api` section; true once
// a probe got no answer while the caller was still mounted.
export function useReachabilityProbe(): boolean {
  const api = useApiConfiguration();
  const [unreachable, setUnreachable] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!api.base_url) return;
    void probeReachability(api.base_url).then((reachable) => {
      if (!reachable && mounted.current) setUnreachable(true);
    });
  }, [api]);

  return unreachable;
}
