/**
 * The splash heading's rows, line by line: the build cuts the launch screen's face to their
 * characters in both languages, so the heading draws without asking for the app's bold face.
 */
export const SPLASH_HEADING = ['Department of School Education', 'Govt. of Velmora'] as const;
