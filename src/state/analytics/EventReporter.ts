/*
 * Builds the process-wide reporter, sending its messages through the platform API and passing the
 * device questions as functions, so they are asked when called and not at import.
 */
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { deviceInfo } from '#/platform/deviceInfo';
import { network } from '#/platform/network';
import { operatingSystemName } from '#/platform/os';
import { queryClient } from '#/queryClient';
import { AnalyticsReporter } from './AnalyticsReporter';
import { deviceCodeFor } from './deviceCodeFor';

// The one reporter of the process.
export const EventReporter = new AnalyticsReporter({
  post: (report) => QuillonplatformApi.eventMessage(report),
  device: {
    // A Huawei device gives HUAWEI, another one its upper-cased system name.
    deviceCode: async () =>
      deviceCodeFor(await deviceInfo.getManufacturer(), operatingSystemName()),
    uniqueId: () => deviceInfo.getUniqueId(),
    connectionKind: () => network.getConnectionKind(),
  },
  queryClient,
});
