/**
 * The sample book of an outside e-book store that the EPUB sample page opens in the browser; a
 * setting of the build.
 */
export function playBooksSampleUrl(): string {
  const configured = import.meta.env.VITE_PLAY_BOOKS_SAMPLE_URL as string | undefined;
  return configured && configured !== '' ? configured : 'https://play.google.com/store/books';
}
