/**
 * Whether the Hindi table at `path` is one the sign-in road shows: the shared layers', the shell's
 * and the accounts feature's. Free of imports, so that the build names the same tables ahead.
 */
export const onSignInRoad = (path: string): boolean =>
  !path.includes('/features/') || path.includes('/features/accounts/');
