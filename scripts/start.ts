import { spawn, type ChildProcess } from 'node:child_process';
import { APP_BUILD_DIR, ensureAppBuild } from './appBuild';

/**
 * `npm start`: the shipped production build (service worker and offline use included) served with
 * the stand-in servers on one origin, built first when its sources changed since the last build.
 * `npm run dev` (`--dev`): the hot-reloading dev server beside the stand-in servers.
 */
const dev = process.argv.includes('--dev');
const root = process.cwd();
const distDir = APP_BUILD_DIR;
const port = process.env.PORT ?? '5173';
const standInPort = dev ? (process.env.STAND_IN_PORT ?? '8787') : port;
const env = {
  ...process.env,
  PORT: port,
  STAND_IN_PORT: standInPort,
  ...(dev ? { VITE_STAND_IN_URL: `http://localhost:${standInPort}/` } : { STAND_IN_DIST: distDir }),
};

if (!dev) {
  try {
    ensureAppBuild(root);
  } catch {
    console.error('The build failed; nothing is served.');
    process.exit(1);
  }
}

const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env });
const children: ChildProcess[] = [standIn];
if (dev) {
  children.push(
    spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', port, '--strictPort'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    }),
  );
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// One server without the other is no app: when either ends, the other is stopped too.
for (const c of children) c.on('exit', (code) => stop(code ?? 0));

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const appUrl = `http://localhost:${port}/`;
const servers = dev ? [appUrl, `http://localhost:${standInPort}/`] : [appUrl];
while (!stopping) {
  const up = await Promise.all(servers.map(answers));
  if (up.every(Boolean)) {
    console.log(
      `\nThe app: ${appUrl}  (${dev ? 'development server' : 'production build'}; stop with Ctrl+C)\n`,
    );
    break;
  }
  await new Promise((r) => setTimeout(r, 300));
}
