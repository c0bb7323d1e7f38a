import { ensureTestBuild } from './testBuild';

/** The test build as a step of its own, so that it can run beside the other checks. */
process.exit(ensureTestBuild() ? 0 : 1);
