import { settings } from '../../config/settings';
import {
  getAPIURLEncoded,
  getDownloadAPIURLEncoded,
  getPDFDownloadAPIURLEncoded,
  nBPostAPIURLEncoded,
  nbPostAPIJsonObject,
  postAPIJsonObject,
  postAPIMultiPartObject,
  postAPIURLEncoded,
  type ApiResult,
} from '../senders';
import { endpointTable, type EndpointName, type EndpointSpec, type QueryPair } from './endpointTable';

export type { QueryValue } from './endpointTable';

/** What the JSON senders accept: a ready JSON text, a map or list, or (for the assignment calls) a form. */
export type JsonBody = string | object;

/** The query arguments of a row, named and typed as its `query` declares them. */
export type QueryArgsOf<S extends EndpointSpec> = S extends { readonly query: (...args: infer A) => unknown }
  ? A
  : [];

/** The signature a table row gives its wrapper. */
export type WrapperOf<S extends EndpointSpec> = S['sender'] extends 'PJ' | 'nPJ'
  ? (body: JsonBody) => Promise<ApiResult>
  : S['sender'] extends 'PM'
    ? (form: FormData) => Promise<ApiResult>
    : S['sender'] extends 'GP'
      ? (...args: [...QueryArgsOf<S>, downloadKey: string]) => Promise<ApiResult>
      : (...args: QueryArgsOf<S>) => Promise<ApiResult>;

export type EndpointWrappers = { [N in EndpointName]: WrapperOf<(typeof endpointTable)[N]> };

function queryPiece(pair: QueryPair): string {
  if (pair.length === 1) return pair[0];
  // A value a caller left out at run time goes as the empty text. Percent-encoded as a query
  // component, so that no value can add or end a parameter.
  const value: unknown = pair[1];
  return `${pair[0]}=${encodeURIComponent(String(value ?? ''))}`;
}

function queryPairs(spec: EndpointSpec, args: readonly unknown[]): readonly QueryPair[] {
  if (!spec.query) return [];
  return (spec.query as (...values: readonly unknown[]) => readonly QueryPair[])(...args);
}

/** The whole address of a call: base address, path, then the query pairs in the table's order. */
export function endpointUrl<S extends EndpointSpec>(
  spec: S,
  ...[args]: QueryArgsOf<S> extends [] ? [args?: []] : [args: QueryArgsOf<S>]
): string {
  return urlOf(spec, args ?? []);
}

function urlOf(spec: EndpointSpec, args: readonly unknown[]): string {
  const base = settings().serverBaseUrl + spec.path;
  const query = queryPairs(spec, args);
  return query.length === 0 ? base : `${base}?${query.map(queryPiece).join('&')}`;
}

function callEndpoint(spec: EndpointSpec, args: readonly unknown[]): Promise<ApiResult> {
  switch (spec.sender) {
    case 'G':
      return getAPIURLEncoded(urlOf(spec, args));
    case 'PQ':
      return postAPIURLEncoded(urlOf(spec, args));
    case 'PJ':
      return postAPIJsonObject(urlOf(spec, []), args[0]);
    case 'PM':
      return postAPIMultiPartObject(urlOf(spec, []), args[0] as FormData);
    case 'GB':
      return getDownloadAPIURLEncoded(urlOf(spec, args));
    case 'GP':
      // The download key follows the query arguments.
      return getPDFDownloadAPIURLEncoded(urlOf(spec, args), String(args[spec.query?.length ?? 0] ?? ''));
    case 'nPQ':
      return nBPostAPIURLEncoded(urlOf(spec, args));
    case 'nPJ':
      return nbPostAPIJsonObject(urlOf(spec, []), args[0]);
  }
}

function makeWrappers(): EndpointWrappers {
  const made: Record<string, (...args: unknown[]) => Promise<ApiResult>> = {};
  for (const [name, spec] of Object.entries(endpointTable) as [string, EndpointSpec][]) {
    made[name] = (...args: unknown[]) => callEndpoint(spec, args);
  }
  return made as unknown as EndpointWrappers;
}

/** Every wrapper by name; each answers its sender's result unchanged. */
export const endpointWrappers: EndpointWrappers = makeWrappers();
