/** The push service's settings; a build without an API key has push switched off. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

const env = import.meta.env;

/**
 * The API key alone decides between null and an object. A value missing beside it becomes the
 * empty text, so a non-null result does not show that the settings are complete.
 */
export function firebaseFromEnv(): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY as string | undefined;
  // An empty key counts as absent too.
  if (!apiKey) return null;
  return {
    apiKey,
    authDomain: (env.VITE_FIREBASE_AUTH_DOMAIN as string | undefined) ?? '',
    projectId: (env.VITE_FIREBASE_PROJECT_ID as string | undefined) ?? '',
    messagingSenderId: (env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined) ?? '',
    appId: (env.VITE_FIREBASE_APP_ID as string | undefined) ?? '',
    vapidKey: (env.VITE_FIREBASE_VAPID_KEY as string | undefined) ?? '',
  };
}
