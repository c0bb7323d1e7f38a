import { offerTestHooks } from '../../config/testHooks';
import { LearningResourcesModel } from '../../models/LearningResourcesModel';
import { navigator, type Navigator } from './navigator';

/**
 * A model item of a browser test's argument list: the test runs outside the app's modules, so it
 * names the model and gives its JSON, and the hook builds the model the page expects.
 */
export interface TestModelArg {
  model: string;
  json: Record<string, unknown>;
}

/** Builds the model; a feature's builder may load the model's module first (it answers a promise then). */
type ModelBuilder = (json: Record<string, unknown>) => unknown;

const builders = new Map<string, ModelBuilder>([
  ['LearningResourcesModel', (json) => LearningResourcesModel.fromJson(json)],
]);

/** Lets a feature's browser test hand over one of the feature's models by name. */
export function registerTestModel(name: string, build: ModelBuilder): void {
  builders.set(name, build);
}

function isModelArg(v: unknown): v is TestModelArg {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const o = v as Partial<TestModelArg>;
  return typeof o.model === 'string' && o.json !== null && typeof o.json === 'object';
}

function built(v: unknown): unknown {
  if (!isModelArg(v)) return v;
  const build = builders.get(v.model);
  if (!build) throw new Error(`No test model named ${v.model}`);
  return build(v.json);
}

/**
 * The argument list with every model item built, and every model item of a list item (a page
 * that takes a list of models); an unknown model name is the test's mistake.
 */
export function testArgs(args: unknown): unknown {
  if (!Array.isArray(args)) return args;
  return args.map((v: unknown) => (Array.isArray(v) ? v.map(built) : built(v)));
}

/** `testArgs`, with the models whose builders load their module first awaited. */
export async function builtTestArgs(args: unknown): Promise<unknown> {
  const list = testArgs(args);
  if (!Array.isArray(list)) return list;
  return Promise.all(list.map((v: unknown) => (Array.isArray(v) ? Promise.all(v) : v)));
}

declare global {
  interface AppTestHooks {
    /**
     * Opens a route with its argument list, as a screen of the app would (browser tests); a model
     * is given as `{ model: 'LearningResourcesModel', json: {...} }`.
     */
    toNamed?: (name: string, args?: unknown) => Promise<unknown>;
    /** Closes every page above the first one, as back would, each answering nothing. */
    backToFirst?: () => void;
  }
}

/** Offers the browser tests a way to open any route by name. */
export function installNavigationTestHook(): void {
  // Names and arguments come from the test as data: they are the test's to get right, and a
  // wrong list meets the page's own guard as a restored page would.
  const anyRoute = navigator as unknown as Navigator<Record<string, unknown>>;
  offerTestHooks({
    toNamed: async (name, args) => anyRoute.toNamed(name, await builtTestArgs(args)),
    backToFirst: () => {
      while (navigator.stack.length > 1) navigator.back();
    },
  });
}
