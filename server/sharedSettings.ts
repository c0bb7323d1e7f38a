/**
 * Secrets the app and the stand-in share. The stand-in plays the department's servers, so its
 * values are the app's development defaults (see `defaultSettings` in src/config/settings.ts) unless the
 * same VITE_ variables that re-point the app are set. Keep both places equal: a test compares them.
 */
function env(name: string, fallback: string): string {
  const v = process.env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const SHARED_SETTINGS = {
  apiKeyNew: env('VITE_API_KEY_NEW', 'stand-in-new-api-key'),
  apiKeyOld: env('VITE_API_KEY_OLD', 'stand-in-old-api-key'),
  cipherKey: env('VITE_CIPHER_KEY', 'StandInCipherKey0123456789abcdef'),
  cipherIv: env('VITE_CIPHER_IV', 'StandInVector016'),
  chatbotToken: env('VITE_CHATBOT_TOKEN', 'stand-in-chatbot-token'),
};
