/** Texts of the shared layers below the UI kit: durations, validators and failure texts. */
const rows: Record<string, string> = {
  hours: 'घंटे',
  mins: 'मिनट',
  secs: 'सेकंड',
  'Please input the password': 'कृपया पासवर्ड दर्ज करें',
  'Minimum 6 and maximum 15 characters allowed': 'कम से कम 6 और अधिकतम 15 अक्षर होने चाहिए',
  'Please input atleast on lower character': 'कृपया कम से कम एक छोटा अक्षर (a-z) डालें',
  'Please input atleast on upper character': 'कृपया कम से कम एक बड़ा अक्षर (A-Z) डालें',
  'Please input atleast one number': 'कृपया कम से कम एक अंक डालें',
  'Please input atleast one special character': 'कृपया कम से कम एक विशेष चिह्न डालें',
  'Please enter a mobile number': 'कृपया मोबाइल नंबर दर्ज करें',
  'Mobile number should be of 10 digits only': 'मोबाइल नंबर केवल 10 अंकों का होना चाहिए',
  'Mobile number should start with 9,8,7 or 6': 'मोबाइल नंबर 9, 8, 7 या 6 से शुरू होना चाहिए',
  'Please input the OTP': 'कृपया ओटीपी दर्ज करें',
  'Please input the OTP completely': 'कृपया पूरा ओटीपी दर्ज करें',
  'Please input your feedback': 'कृपया अपनी प्रतिक्रिया लिखें',
  'Only alphanumeric characters, spaces, commas, and full stops are allowed.':
    'केवल अक्षर, अंक, खाली जगह, अल्पविराम और पूर्ण विराम ही लिखे जा सकते हैं।',
  'Inputted value cannot start with space': 'लिखा गया पाठ खाली जगह से शुरू नहीं हो सकता',
  'Inputted value cannot start with a number': 'लिखा गया पाठ किसी अंक से शुरू नहीं हो सकता',
  'Inputted value has to start with an alphabet': 'लिखा गया पाठ किसी अक्षर से शुरू होना चाहिए',
  'Inputted value has to end with an alphabet': 'लिखा गया पाठ किसी अक्षर पर समाप्त होना चाहिए',
};

/**
 * The loaders read this table through its default export. A key has to equal the text passed to
 * the look-up character for character, spelling and punctuation included; otherwise the text shows
 * in English. Tables merge in the sorted order of their paths and the later one wins:
 * '../../widgets/hi.ts' sorts before './hi.ts', because '.' comes before '/', so a row here
 * overrides the same key from a feature, the shell or the widgets.
 */
export default rows;
