import { bodyText } from '../../apis/callOutcome';

/**
 * The decoder of a list parser that reads the body as JSON text: the parser's failure text (a body
 * that is not the list) is no model.
 */
export function textListDecoder<T>(fromText: (text: string) => T[] | string): (data: unknown) => T[] | null {
  return (data) => {
    const list = fromText(bodyText(data));
    return typeof list === 'string' ? null : list;
  };
}
