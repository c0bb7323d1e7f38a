import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import type { ApiEntries } from './apiEntry';
import type { sharedApiEntries } from './sharedApiEntries';

/** The model an entry's answer converts to: what its parser makes of the text, or the text itself. */
export type EntryModel<E> = E extends { parse: (jsonText: string) => infer R }
  ? Exclude<R, IssueWithJsonObject>
  : E extends { parse: null }
    ? string
    : never;

/** API name -> model, read off a table of entries, so the parser stays the one source of the type. */
export type ApiModelsOf<T extends ApiEntries> = { [K in keyof T]: EntryModel<T[K]> };

/** The arguments an entry takes, named and typed by the parameters of its `call`. */
export type EntryArgs<E> = E extends { call: (...args: infer A) => unknown } ? A : never;

/** API name -> argument tuple, read off a table of entries beside its models. */
export type ApiArgsOf<T extends ApiEntries> = { [K in keyof T]: EntryArgs<T[K]> };

/** The arguments of a name as a caller gives them: optional where the name takes none or may omit them. */
export type ArgsParam<A extends readonly unknown[]> = [] extends A
  ? [args?: Readonly<A>]
  : [args: Readonly<A>];

/**
 * Every API name of the app with the model it answers and the arguments it takes. Each feature adds
 * its own names beside its entries, in its `apiEntries.ts`:
 *
 *     declare module '../../middleware/apiModels' {
 *       interface ApiModels extends ApiModelsOf<typeof xApiEntries> {}
 *       interface ApiArgs extends ApiArgsOf<typeof xApiEntries> {}
 *     }
 *
 * Two features claiming one name with different models or arguments do not compile.
 */
export interface ApiModels extends ApiModelsOf<typeof sharedApiEntries> {}
export interface ApiArgs extends ApiArgsOf<typeof sharedApiEntries> {}

export type ApiName = keyof ApiModels & string;

/** The API names whose model is an `M`. */
export type ApiNameOf<M> = { [K in ApiName]: ApiModels[K] extends M ? K : never }[ApiName];
