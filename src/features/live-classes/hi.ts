/** Live classes, their recordings and the class student list. */
const rows: Record<string, string> = {
  // The school head's live classes
  "Today's Online Classes": 'आज की ऑनलाइन कक्षाएँ',
  'Getting online classses data': 'ऑनलाइन कक्षाओं का डेटा लाया जा रहा है',
  Live: 'लाइव',
  Upcoming: 'आगामी',
  Completed: 'पूर्ण',
  Join: 'जुड़ें',
  Info: 'जानकारी',
  Min: 'मिनट',
  Topic: 'विषय-वस्तु',
  'Start Time': 'प्रारंभ समय',
  'End Time': 'समाप्ति समय',
  'Meeting ID': 'मीटिंग आईडी',
  'Pass code': 'पासकोड',
  Duration: 'अवधि',
  'All Classes': 'सभी कक्षाएँ',
  'All Subjects': 'सभी विषय',
  'Current Filters': 'वर्तमान फ़िल्टर',
  'No online classes today': 'आज कोई ऑनलाइन कक्षा नहीं है',
  'No upcoming classes today': 'आज कोई आगामी कक्षा नहीं है',
  'No completed classes today': 'आज कोई पूर्ण कक्षा नहीं है',
  'No online classes present for the selected filters': 'चुने गए फ़िल्टर के लिए कोई ऑनलाइन कक्षा नहीं है',
  'No upcoming classes present for the selected filters': 'चुने गए फ़िल्टर के लिए कोई आगामी कक्षा नहीं है',
  'No completed classes present for the selected filters': 'चुने गए फ़िल्टर के लिए कोई पूर्ण कक्षा नहीं है',
  Sci: 'विज्ञा.',
  Com: 'वाणि.',
  Arts: 'कला',
  // The schedule of students and teachers
  "Today's Online Classes Schedule": 'आज की ऑनलाइन कक्षाओं की समय-सारणी',
  'Online Classes Schedule for': 'ऑनलाइन कक्षाओं की समय-सारणी',
  'Fetching online classes schedule': 'ऑनलाइन कक्षाओं की समय-सारणी लाई जा रही है',
  'Online Classes Details': 'ऑनलाइन कक्षा का विवरण',
  'No online classes on this day': 'इस दिन कोई ऑनलाइन कक्षा नहीं है',
  // Recordings
  'Online Classes Recorded Videos': 'ऑनलाइन कक्षाओं के रिकॉर्ड किए गए वीडियो',
  'No recorded videos of online classes are available currently':
    'अभी ऑनलाइन कक्षाओं का कोई रिकॉर्ड किया गया वीडियो उपलब्ध नहीं है',
  Session: 'सत्र',
  Created: 'बनाया गया',
  'View Recording': 'रिकॉर्डिंग देखें',
  // Class students
  'Search for a student': 'छात्र खोजें',
  'No students are currently present in this class': 'इस कक्षा में अभी कोई छात्र नहीं है',
  Female: 'महिला',
  Male: 'पुरुष',
  'Not available': 'उपलब्ध नहीं',
};

/**
 * The keys are the English texts the screens hand over for translation, so each has to match its
 * screen character for character, capitals and punctuation included. Rewording an English text in
 * a screen therefore means changing its key here too, or the row is no longer found. "View
 * Recording" shows why case matters: the recording card looks it up in this form and turns the
 * result to capitals afterwards. Some rows are only part of a line: "Session" and "Created" are
 * followed by a colon and a value that the card adds, so their translations carry no punctuation.
 */
export default rows;
