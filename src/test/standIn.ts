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
