/** The once-per-session guard of the home page's set-up; a change of user clears it. */
export const homeGuard = { homeInitialized: false };
