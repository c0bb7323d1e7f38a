import { withoutBidiControls } from '../../../models/serverText';

/** A file name as it is shown: without the controls that would reorder what the user reads. */
export const displayFileName: (name: string) => string = withoutBidiControls;
