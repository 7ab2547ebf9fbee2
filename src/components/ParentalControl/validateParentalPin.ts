import { isAbsorbedFailure } from '../../api/absorbedFailure';
import { pinService } from './pinService';

// Correct only on a successful answer: a failure the interceptors absorbed (an expired session,
// say) or any other outcome is a wrong PIN. Nothing is logged: the request carries the PIN.
export async function validateParentalPin(
  pin: string,
  bastekEnabled: boolean | undefined,
): Promise<boolean> {
  try {
    return !isAbsorbedFailure(await pinService(bastekEnabled).validatePin({ pin }));
  } catch {
    return false;
  }
}
