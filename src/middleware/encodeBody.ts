// The pipeline encodes a normal answer's body the way every direct call does.
export { bodyText as encodeBody } from '../apis/callOutcome';
