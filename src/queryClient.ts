import { QueryClient } from '@tanstack/react-query';

// The one query cache of the process. Queries set their own options where they need them.
export const queryClient = new QueryClient();
