/**
 * Hindi rows imported statically by the translations index, so they are ready before the other
 * areas' tables load; rows added here enlarge the first script.
 */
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
};
export default rows;
