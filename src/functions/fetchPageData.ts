import { DataFailureString } from '../constants/dataFailureStrings';

const failures = new Set<unknown>([
  DataFailureString.noDataReturned,
  DataFailureString.issueWithJsonObject,
  DataFailureString.noInternetConnection,
]);

/** Waits for all the reads together; each failure text becomes "error", in the same order. */
export async function commonFetchFataFunction(futures: readonly Promise<unknown>[]): Promise<unknown[]> {
  const results = await Promise.all(futures);
  return results.map((r) => (failures.has(r) ? DataFailureString.error : r));
}
