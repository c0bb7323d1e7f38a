import { afterAll, beforeAll, beforeEach } from 'vitest';
import { applySettings, defaultSettings } from '../config/settings';
import { registerControllers } from '../core/controllers';
import { openBox } from '../platform/boxes';

/**
 * Starts a stand-in server for a Node-environment test of the app's code. The server is loaded by
 * a computed path so that the app's type check does not pull in the server's Node-only modules.
 */
export interface TestStandIn {
  url: string;
  close(): Promise<void>;
}

const serverApp = '../../../server/app';

/** `routes` limits the stand-in to those route modules (file names without ".ts"). */
export async function startTestStandIn(routes?: string[]): Promise<TestStandIn> {
  const mod = (await import(/* @vite-ignore */ serverApp)) as {
    startStandIn(opts: { port: number; routes?: string[]; appOrigins?: string[] }): Promise<TestStandIn>;
  };
  // Under jsdom the calls come from its page, an origin of its own.
  const appOrigins = typeof location === 'undefined' ? undefined : [location.origin];
  return mod.startStandIn({ port: 0, routes, appOrigins });
}

/** Reads a test control of the stand-in ("/__stand-in/…"); answers the decoded JSON reply. */
export async function controlGet(standIn: TestStandIn, path: string): Promise<unknown> {
  const res = await fetch(standIn.url + '__stand-in/' + path);
  return res.json() as Promise<unknown>;
}

/** Drives a test control of the stand-in, with an optional JSON body. */
export async function controlPost(standIn: TestStandIn, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(standIn.url + '__stand-in/' + path, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

export interface TestStandInOptions {
  /** The route modules to serve; every one when absent. */
  routes?: string[];
  /** Files whose tests each start on fresh boxes open them themselves. */
  openStorageBox?: boolean;
  /** A fresh stand-in state before each test, ahead of the file's own set-up. */
  resetEachTest?: boolean;
}

/**
 * One stand-in for the tests of a file (or of the describe it is called in), with the app's
 * settings pointed at it and the controllers registered. The answer stands for the stand-in once
 * it runs, so that the file can name it at the top as it names its other fixtures.
 */
export function withTestStandIn({
  routes,
  openStorageBox = true,
  resetEachTest = false,
}: TestStandInOptions = {}): TestStandIn {
  let started: TestStandIn | undefined;
  const current = (): TestStandIn => {
    if (!started) throw new Error('The stand-in runs only while the tests of the file run');
    return started;
  };
  beforeAll(async () => {
    started = await startTestStandIn(routes);
    applySettings(defaultSettings(started.url));
    registerControllers();
    if (openStorageBox) await openBox('storageBox');
  });
  afterAll(async () => {
    await started?.close();
  });
  if (resetEachTest) {
    beforeEach(async () => {
      await controlPost(current(), 'reset');
    });
  }
  return {
    get url() {
      return current().url;
    },
    close: () => current().close(),
  };
}
