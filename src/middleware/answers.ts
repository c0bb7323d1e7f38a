import { DataFailureString } from '../constants/dataFailureStrings';
import { CheckConnectivity } from '../platform/connectivity';

/** A read that did not give its list, told apart from a list with nothing in it. */
export type ReadFailure = 'failed' | 'offline';

export function isReadFailure(value: unknown): value is ReadFailure {
  return value === 'failed' || value === 'offline';
}

/** Why a read failed: offline when the client says so or the device has no network, else failed. */
export function readFailureOf(answer: unknown): ReadFailure {
  return answer === DataFailureString.noInternetConnection || !CheckConnectivity.isOnline()
    ? 'offline'
    : 'failed';
}
