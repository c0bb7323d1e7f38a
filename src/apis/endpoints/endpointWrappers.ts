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
import { endpointTable, type EndpointName, type EndpointSpec, type QueryPart } from './endpointTable';

/** A query value; numbers travel in decimal. */
export type QueryValue = string | number;

/** What the JSON senders accept: a ready JSON text, a map or list, or (for the assignment calls) a form. */
export type JsonBody = string | object;

type QueryArgs<Q> = Q extends readonly [infer Head, ...infer Rest]
  ? Head extends { readonly arg: number }
    ? [QueryValue, ...QueryArgs<Rest>]
    : QueryArgs<Rest>
  : [];

type QueryOf<S> = S extends { readonly query: infer Q } ? Q : [];

/** The signature a table row gives its wrapper. */
export type WrapperOf<S extends EndpointSpec> = S['sender'] extends 'PJ' | 'nPJ'
  ? (body: JsonBody) => Promise<ApiResult>
  : S['sender'] extends 'PM'
    ? (form: FormData) => Promise<ApiResult>
    : S['sender'] extends 'GP'
      ? (fileName: QueryValue, downloadKey: string) => Promise<ApiResult>
      : (...args: QueryArgs<QueryOf<S>>) => Promise<ApiResult>;

export type EndpointWrappers = { [N in EndpointName]: WrapperOf<(typeof endpointTable)[N]> };

function queryPiece(part: QueryPart, args: readonly unknown[]): string {
  if ('bare' in part) return part.key;
  const value = 'fixed' in part ? part.fixed : args[part.arg - 1];
  // Percent-encoded as a query component, so that no value can add or end a parameter.
  return `${part.key}=${encodeURIComponent(String(value ?? ''))}`;
}

/** The whole address of a call: base address, path, then the query pairs in the table's order. */
export function endpointUrl(spec: EndpointSpec, args: readonly unknown[] = []): string {
  const base = settings().serverBaseUrl + spec.path;
  const query = spec.query ?? [];
  return query.length === 0 ? base : `${base}?${query.map((part) => queryPiece(part, args)).join('&')}`;
}

function callEndpoint(spec: EndpointSpec, args: readonly unknown[]): Promise<ApiResult> {
  const url = endpointUrl(spec, args);
  switch (spec.sender) {
    case 'G':
      return getAPIURLEncoded(url);
    case 'PQ':
      return postAPIURLEncoded(url);
    case 'PJ':
      return postAPIJsonObject(url, args[0]);
    case 'PM':
      return postAPIMultiPartObject(url, args[0] as FormData);
    case 'GB':
      return getDownloadAPIURLEncoded(url);
    case 'GP':
      return getPDFDownloadAPIURLEncoded(url, String(args[1] ?? ''));
    case 'nPQ':
      return nBPostAPIURLEncoded(url);
    case 'nPJ':
      return nbPostAPIJsonObject(url, args[0]);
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
