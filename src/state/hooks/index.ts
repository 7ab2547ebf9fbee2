export { useLocalizedData } from './useLocalizedData';
export {
  type OpenedNotification,
  useNotificationOpenedEffect,
} from './useNotificationOpenedEffect';
export { useNow } from './useNow';
export { usePrevious } from './usePrevious';
export { useZapping } from './useZapping';
