import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { localNotifications } from '#/platform/localNotifications';

// The reminders as the device's schedule holds them; nothing of it outlives the screen.
export const RQKEY_ROOT = 'localReminders';
export const RQKEY = () => [RQKEY_ROOT];

export function useLocalRemindersQuery() {
  return useQuery({
    queryKey: RQKEY(),
    queryFn: async () =>
      [...(await localNotifications.getScheduledNotifications())].sort(
        (a, b) => a.trigger.timestamp - b.trigger.timestamp,
      ),
    staleTime: 0,
    gcTime: 0,
  });
}

// The schedule is read again whether or not the cancellation worked.
export function useCancelReminderMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => localNotifications.cancelNotification(id),
    onSettled: () => queryClient.refetchQueries({ queryKey: RQKEY() }),
  });
}
