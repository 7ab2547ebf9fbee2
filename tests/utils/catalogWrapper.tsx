// Jest only: the providers the catalogue hooks read.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { SessionTestProvider, type SessionTestValue } from './SessionTestProvider';

export const PLATFORM = 'https://platform.test/api/v1';

// A fresh cache without retries; no garbage-collection timers, for queries or mutations, are
// left behind after a test.
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });

// The cache (a fresh one unless given) inside a session of the given operator.
export function catalogWrapper(
  session: () => SessionTestValue,
  queryClient: QueryClient = testQueryClient(),
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SessionTestProvider value={session()}>{children}</SessionTestProvider>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}
