/*
 * Takes the first localized description whatever its language; empty text falls through.
 */
import type { SubscriptionalProduct } from '#/api/types';

export function getDescription({ data }: { data?: SubscriptionalProduct | null }): string {
  return data?.localized?.[0]?.description || data?.description || '';
}
