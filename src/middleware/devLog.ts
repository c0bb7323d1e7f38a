/**
 * Developer-log lines, in development builds only. Callers pass names and sizes, never answer
 * bodies: those hold personal data.
 */
export function devLog(name: string, message: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[${name}] ${message}`);
}
