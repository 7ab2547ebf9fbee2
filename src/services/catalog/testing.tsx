// Jest only: the providers the catalogue hooks read.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../context/AppContext';

export const PLATFORM = 'https://platform.test/api/v1';

// A fresh cache per test, without retries, inside a session of the given operator.
export function catalogWrapper(session: () => Partial<AppContextValue>) {
  const queryClient = new QueryClient({
    // No garbage-collection timers left behind after a test.
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={session() as AppContextValue}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}
