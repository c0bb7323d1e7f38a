import type { ReadOutcome } from '../../apis/callOutcome';
import { readApi } from '../../middleware';
import type { ConfigDetailsModel } from '../../models/ConfigDetailsModel';

export const CONFIG_DETAILS = 'configDetails';

let askedAhead: Promise<ReadOutcome<ConfigDetailsModel>> | undefined;

/**
 * Asks for the configuration as the splash takes over from the launch screen: its answer is the
 * one the decision waits for, and the round trip runs while the decision's code loads and the
 * splash draws its first frame, not after them.
 */
export function askForConfigurationAhead(): void {
  askedAhead ??= readApi('fromServer', CONFIG_DETAILS, []);
}

/** The decision's read: the answer asked for ahead, taken once, or else a read of its own. */
export function readConfiguration(
  strategy: 'fromServer',
  apiName: typeof CONFIG_DETAILS,
  args: readonly [],
): Promise<ReadOutcome<ConfigDetailsModel>> {
  const asked = askedAhead;
  askedAhead = undefined;
  return asked ?? readApi(strategy, apiName, args);
}
