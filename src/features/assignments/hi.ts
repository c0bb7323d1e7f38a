/**
 * An empty table of text by text key, the default export.
 */
const rows: Record<string, string> = {};
export default rows;
