declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/loginPage': [];
    '/RegisterPage': [];
    '/forgotPasswordPage': [role: string];
    '/forgotUserId': [caller: string, currentYear: string, previousYear: string];
    '/userProfilePage': [];
    '/profileSelectionPage': [];
    '/changeProfileLoadingPage': [];
    '/guestRegister': [];
  }
}

export {};
