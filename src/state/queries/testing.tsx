// Jest only: the providers the catalogue hooks read.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../context/AppContext';

export const PLATFORM = 'https://platform.test/api/v1';

// A fresh cache without retries; no garbage-collection timers are left behind after a test.
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

// The cache (a fresh one unless given) inside a session of the given operator.
export function catalogWrapper(
  session: () => Partial<AppContextValue>,
  queryClient: QueryClient = testQueryClient(),
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={session() as AppContextValue}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}
