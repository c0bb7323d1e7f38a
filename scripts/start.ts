import { spawn, type ChildProcess } from 'node:child_process';

/** The stand-in servers and the app's dev server together. */
const port = process.env.PORT ?? '5173';
const standInPort = process.env.STAND_IN_PORT ?? '8787';
const env = {
  ...process.env,
  PORT: port,
  STAND_IN_PORT: standInPort,
  VITE_STAND_IN_URL: `http://localhost:${standInPort}/`,
};

const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', port, '--strictPort', '--open', '/'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, BROWSER: process.env.BROWSER ?? 'none' },
  }),
];
setTimeout(() => console.log(`\nThe app: http://localhost:${port}/  (stop with Ctrl+C)\n`), 1500);

function stop() {
  for (const c of children) if (!c.killed) c.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    if (code) stop();
  });
