import type { Tone } from '../constants/palette';

/** A row of the class table: a class id with its names, stage, chart label and colour. */
export class ClassIdNameModel {
  constructor(
    /** "Select Class" or "1" to "17". */
    readonly batchId: string,
    readonly className: string,
    /** The short name of class toggles and dropdowns. */
    readonly classLabel: string,
    /** The school stage, such as "Primary". */
    readonly classSuffix: string,
    readonly chartSuffix: string,
    readonly colour: Tone,
  ) {}
}
