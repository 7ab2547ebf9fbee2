import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { queryClient } from './src/queryClient';

// Under a full parallel run a screen can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

// Cached queries arm five-minute clean-up timers that would keep a single-file run alive.
afterAll(() => queryClient.clear());

// Query answers reach the components in a notification the query cache batches on a timer;
// it is delivered inside act, so the update lands as a user would see it and a test that
// awaits the result finds it.
notifyManager.setNotifyFunction((notify) => act(notify));
