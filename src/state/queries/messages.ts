import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUserMessage, ResultsPage } from '#/api/types';
import { NOTIFICATIONS_REFETCH_SECONDS } from '#/constants/timing';
import { describeFailure } from '#/logging/describeFailure';
import { useSession } from '#/state/session';
import { useAppConfiguration } from './configuration';

// The profile's in-app messages. The key is a plain name that carries the profile id.
export const RQKEY_ROOT = 'user_messages_';
export const RQKEY = (userProfileId: number | null) => [`${RQKEY_ROOT}${userProfileId}`];

export class MessageRequestFailed extends Error {
  constructor(what: string) {
    super(`${what} failed`);
    this.name = 'MessageRequestFailed';
  }
}

// ms; a missing or zero setting polls at the default period.
export function messagesRefetchInterval(seconds: number | undefined): number {
  return 1000 * (seconds || NOTIFICATIONS_REFETCH_SECONDS);
}

// Never stale: only the poll and the writes below refetch it. An answer the interceptors
// absorbed leaves no page held (null).
export function useNotifications() {
  const { userProfileId } = useSession();
  const { notification_refetch_seconds } = useAppConfiguration();
  return useQuery({
    queryKey: RQKEY(userProfileId),
    queryFn: async (): Promise<ResultsPage<PlatformUserMessage> | null> => {
      if (userProfileId === null) return null;
      const answer = await QuillonplatformApi.listUserProfileMessages({ userProfileId });
      return isAbsorbedFailure(answer) || !answer ? null : answer;
    },
    staleTime: Infinity,
    refetchInterval: messagesRefetchInterval(notification_refetch_seconds),
    enabled: userProfileId !== null,
  });
}

// A write on one message; whatever its outcome, the profile's list is read again.
function useMessageWrite(
  write: () => Promise<unknown>,
  what: string,
  failureLog: string,
): () => void {
  const { userProfileId } = useSession();
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: async () => {
      if (isAbsorbedFailure(await write())) throw new MessageRequestFailed(what);
    },
    onError: (failure) => console.debug(failureLog, describeFailure(failure)),
    onSettled: () => queryClient.refetchQueries({ queryKey: RQKEY(userProfileId), exact: true }),
  });
  return useCallback(() => mutate(), [mutate]);
}

export function useReadNotification({ notificationId }: { notificationId: number }) {
  return useMessageWrite(
    () => QuillonplatformApi.readUserProfileMessage({ notificationId }),
    'Message read',
    'error',
  );
}

export function useDeleteNotification({ notificationId }: { notificationId: number }) {
  return useMessageWrite(
    () => QuillonplatformApi.deleteUserProfileMessage({ notificationId }),
    'Message delete',
    'delete notification error:',
  );
}
