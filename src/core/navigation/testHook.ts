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

/** Builds a model from the test's JSON; a feature whose model lives in a lazy chunk answers a promise. */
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
 * The arguments with every model item built: a list's items (and the items of a list item, for a
 * page that takes a list of models), or the one model a route takes in place of a list. A builder
 * whose model lives in a lazy chunk answers a promise, which is awaited. An unknown model name is
 * the test's mistake.
 */
export async function testArgs(args: unknown): Promise<unknown> {
  if (isModelArg(args)) return built(args);
  if (!Array.isArray(args)) return args;
  return Promise.all(args.map((v: unknown) => (Array.isArray(v) ? Promise.all(v.map(built)) : built(v))));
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
    /** The stack's route names, bottom first: a test that missed a page tells what was open. */
    stackNames?: () => string[];
  }
}

/** Offers the browser tests a way to open any route by name. */
export function installNavigationTestHook(): void {
  // Names and arguments come from the test as data: they are the test's to get right, and a
  // wrong list meets the page's own guard as a restored page would.
  const anyRoute = navigator as unknown as Navigator<Record<string, unknown>>;
  offerTestHooks({
    toNamed: async (name, args) => anyRoute.toNamed(name, await testArgs(args)),
    backToFirst: () => {
      while (navigator.stack.length > 1) navigator.back();
    },
    stackNames: () => navigator.stack.map((e) => e.name),
  });
}
