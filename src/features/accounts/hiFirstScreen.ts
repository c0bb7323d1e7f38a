/** The sign-in page's rows: they come with the first script, so the first screen is never shown half in English. */
const rows: Record<string, string> = {
  'User ID': 'यूजर आईडी',
  Login: 'लॉगिन',
  Hi: 'जोहार',
  'New User Register': 'नया छात्र पंजीकरण',
  Home: 'होम',
  More: 'अधिक',
  'App language': 'ऐप भाषा',
  'Language changed to Hindi': 'भाषा बदलकर हिंदी हो गई है',
  'Language changed to English': 'भाषा बदलकर अंग्रेज़ी हो गई है',
  'Type to filter...': 'फ़िल्टर करने के लिए टाइप करें ...',
  'Loading...': 'लोड हो रहा है...',
  'The app could not start': 'ऐप शुरू नहीं हो सका',
  'Try again': 'फिर से कोशिश करें',
  'Sign in': 'साइन इन करें',
  'This page is not built yet': 'यह पेज अभी तैयार नहीं है',
  'This page could not be opened.': 'यह पेज खोला नहीं जा सका।',
  'Go back': 'वापस जाएँ',
  'A new version of the app is ready.': 'ऐप का नया संस्करण तैयार है।',
  Reload: 'फिर से लोड करें',
  'There is no page with this name': 'इस नाम का कोई पेज नहीं है',
  Notes: 'नोट्स',
  'Open this page again': 'यह पेज फिर से खोलें',
  'Department of School Education': 'स्कूल शिक्षा विभाग',
  'Govt. of Velmora': 'वेलमोरा सरकार',
};

/**
 * The English text is the key, so a changed wording needs the same change here, down to the
 * punctuation: 'Loading...' and 'Loading' are different keys. The type accepts any string as a
 * key, so the compiler does not report a misspelt one, and reading a text that has no row gives
 * undefined.
 */
export default rows;
