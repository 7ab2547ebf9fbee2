import { useMutation } from '@tanstack/react-query';

import { downloadSpeedTestFile, megabitsPerSecond } from '#/api/speedTest';

// One bandwidth test; resolves with the figure in Mbps.
export function useSpeedTestMutation() {
  return useMutation({
    mutationFn: async (url: string | undefined) => {
      if (!url) throw new Error('No speed-test file configured');
      return megabitsPerSecond(await downloadSpeedTestFile(url));
    },
  });
}
