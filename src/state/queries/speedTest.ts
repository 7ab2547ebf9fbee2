import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { downloadSpeedTestFile, megabitsPerSecond } from '#/api/speedTest';

type SpeedTestOptions = Pick<
  UseMutationOptions<string, Error, string | undefined>,
  'onSuccess' | 'onError'
>;

// One bandwidth test; resolves with the figure in Mbps. The callbacks given here run for every
// test, also for one that a later test overtook.
export function useSpeedTestMutation(options: SpeedTestOptions = {}) {
  return useMutation({
    mutationFn: async (url: string | undefined) => {
      if (!url) throw new Error('No speed-test file configured');
      return megabitsPerSecond(await downloadSpeedTestFile(url));
    },
    ...options,
  });
}
