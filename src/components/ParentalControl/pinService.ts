import { BastekApi } from '../../api/BastekApi';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';

// The PIN lives with the login service when it is enabled, else with the platform.
export function pinService(bastekEnabled: boolean | undefined) {
  return bastekEnabled ? BastekApi : QuillonplatformApi;
}
