import { startStandIn } from './app';
import { DEMO_ACCOUNTS } from './demoAccounts';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const distDir = process.env.STAND_IN_DIST;
// Reachable from this machine only, unless a host is asked for (a phone on the same network).
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const appOrigins = process.env.STAND_IN_APP_ORIGINS?.split(',').map((o) => o.trim());
const standIn = await startStandIn({
  port,
  host,
  distDir,
  logger: process.env.STAND_IN_LOG === '1',
  testControls: process.env.STAND_IN_TEST_CONTROLS === '1',
  appOrigins,
});
console.log(`Stand-in servers on ${standIn.url}`);
console.log('Demo accounts (role, user id, password):');
for (const a of DEMO_ACCOUNTS)
  console.log(`  ${a.roleLabel.padEnd(13)} ${a.userId.padEnd(10)} ${a.password}   ${a.who}`);
