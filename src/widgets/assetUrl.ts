/** The address of a file of the app's asset set ("assets/images/loader1.gif"), under the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
