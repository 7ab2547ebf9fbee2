/*
 * Hands components the address section of the loaded configuration, or an empty object while there
 * is none.
 */
import type { ApiSection } from '../../defaults/Configuration';
import { useConfiguration } from './useConfiguration';

/**
 * One shared object keeps the fallback's identity stable between renders.
 */
const NO_ADDRESSES: Partial<ApiSection> = {};

export function useApiConfiguration(): Partial<ApiSection> {
  return useConfiguration().data?.api ?? NO_ADDRESSES;
}
