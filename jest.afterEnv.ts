import { configure } from '@testing-library/react-native';

import { queryClient } from './src/queryClient';

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

// Cached queries arm five-minute clean-up timers that would keep a single-file run alive.
afterAll(() => queryClient.clear());
