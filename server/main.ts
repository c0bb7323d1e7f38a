import { startStandIn } from './app';
import { DEMO_ACCOUNTS } from './demoAccounts';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const distDir = process.env.STAND_IN_DIST;
const standIn = await startStandIn({ port, host: '0.0.0.0', distDir, logger: false });
console.log(`Stand-in servers on ${standIn.url}`);
console.log('Demo accounts (role, user id, password):');
for (const a of DEMO_ACCOUNTS)
  console.log(`  ${a.roleLabel.padEnd(13)} ${a.userId.padEnd(10)} ${a.password}   ${a.who}`);
