// Each feature's install module alone, not its index: the first screen must not carry the features' pages.
import { install as installAccounts } from '../features/accounts/install';
import { install as installLearning } from '../features/learning/install';
import { install as installNotifications } from '../features/notifications/install';

/** The start-up step of every feature that has one. */
const featureInstalls: readonly (() => void)[] = [installAccounts, installLearning, installNotifications];

let installed = false;

/** Registers what the features need (their API names, ...) before the first request; once per run. */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  for (const install of featureInstalls) install();
}
