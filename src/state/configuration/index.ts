export { type AppImages, useAppImages } from './useAppImages';
export { type CableOperatorIds, useCableOperatorIds } from './useCableOperatorIds';
export { useFilterIdFromName } from './useFilterIdFromName';
export { useMinutesBeforeEventNotification } from './useMinutesBeforeEventNotification';
