/** The letter of the sign-in page's language switch: Hindi's also while no language is chosen. */
export const LANGUAGE_FACE_LETTER = { Hindi: 'अ', English: 'A' } as const;

/**
 * What the sign-in page draws before anything is typed or chosen, by the weight it is drawn in (the
 * buttons' 500 draws in the 400 face, as in the app's faces). The build cuts the page's own face to
 * these rows' characters in both languages (with their capitals, for the sign-in button), to the
 * language letters and to the version's digits: the page then draws its first screen without
 * asking for the app's full faces, a quarter of a megabyte. Its heading draws in the splash
 * heading's face. Whatever is not here draws in the app's faces, which follow once the page is drawn.
 */
export const SIGN_IN_FACE_ROWS = {
  400: [
    'Select Role',
    'User ID',
    'Password',
    'Login',
    'Forgot/Reset Password',
    'Student Registration',
    'Version',
    'Help Videos',
    'Privacy Policy',
  ],
  700: ['Contact Us'],
} as const;
