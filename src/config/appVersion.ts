/** The app's version as the build names it; the one value the screens and the usage records show. */
export const APP_VERSION: string = (import.meta.env.VITE_APP_VERSION as string | undefined) || '3.5.0';
