/** The tutoring chat's Hindi rows. Some English keys carry the chat's own spelling; they stay as they are. */
const rows: Record<string, string> = {
  'Welcome to Tavrin !': 'तवरिन में आपका स्वागत है !',
  Hello: 'नमस्ते',
  "I'm your personal learning assistant. I'll do my best to help you learn better.":
    'मैं आपका निजी सीखने का सहायक हूँ। आपको बेहतर सीखने में मदद करने की पूरी कोशिश करूँगा।',
  'Please choose your medium': 'कृपया अपना माध्यम चुनें',
  'How can I help you today ?': 'आज मैं आपकी क्या मदद कर सकता हूँ ?',
  'Practice Quiz': 'अभ्यास प्रश्नोत्तरी',
  'Clarify Concept': 'अवधारणा स्पष्ट करें',
  'Improve my weak areas': 'मेरे कमज़ोर क्षेत्र सुधारें',
  'Ask a query': 'प्रश्न पूछें',
  History: 'इतिहास',
  'My Performance': 'मेरा प्रदर्शन',
  'Chat menu': 'चैट मेनू',
  'Please select a subject': 'कृपया एक विषय चुनें',
  'Please select a chapter': 'कृपया एक अध्याय चुनें',
  'Select a subject': 'विषय चुनें',
  'Select a chapter': 'अध्याय चुनें',
  'Select Subject': 'विषय चुनें',
  'Select a Chapter': 'अध्याय चुनें',
  'Input your question directly or filter by a subject and a chapter':
    'अपना प्रश्न सीधे लिखें या विषय और अध्याय से छाँटें',
  'Are you ready to begin the quiz?': 'क्या आप प्रश्नोत्तरी शुरू करने के लिए तैयार हैं?',
  'Starting your quiz on the topic': 'इस विषय-वस्तु पर आपकी प्रश्नोत्तरी शुरू हो रही है',
  'Starting your quiz on the chapter': 'इस अध्याय पर आपकी प्रश्नोत्तरी शुरू हो रही है',
  'No of questions': 'प्रश्नों की संख्या',
  'Best of luck for the quiz': 'प्रश्नोत्तरी के लिए शुभकामनाएँ',
  'End of Quiz': 'प्रश्नोत्तरी समाप्त',
  'Closing on-going quiz': 'चल रही प्रश्नोत्तरी बंद की जा रही है',
  Commencing: 'शुरू हो रहा है',
  Question: 'प्रश्न',
  'Change language': 'भाषा बदलें',
  'No translation is currently available for this sentence': 'इस वाक्य का अनुवाद अभी उपलब्ध नहीं है',
  Fantastic: 'शानदार',
  'You nailed it – your answer is correct!': 'आपने कमाल कर दिया – आपका उत्तर सही है!',
  Oops: 'ओह',
  "You got it wrong. Keep going, you'll get it next time!": 'यह उत्तर गलत है। लगे रहिए, अगली बार सही होगा!',
  'The correct answer is :': 'सही उत्तर है :',
  "You're on fire! Great job getting all the answers right. Keep up the awesome work!":
    'आप तो छा गए! सारे उत्तर सही देने के लिए बहुत बढ़िया। ऐसे ही शानदार काम करते रहिए!',
  'Your Performance Card': 'आपका प्रदर्शन कार्ड',
  Wow: 'वाह',
  'You have achieved a high proficiency in all the topics for the chapter':
    'आपने इस अध्याय की सभी विषय-वस्तुओं में उच्च दक्षता हासिल कर ली है',
  'Please explore other subjects to keep up your learning journey.':
    'अपनी सीखने की यात्रा जारी रखने के लिए कृपया दूसरे विषय भी देखें।',
  'You have achieved a greate score in the quiz. What you like to explore additional topics ?':
    'आपने प्रश्नोत्तरी में बहुत अच्छे अंक पाए हैं। क्या आप और विषय-वस्तुएँ देखना चाहेंगे ?',
  'Good effort': 'अच्छा प्रयास',
  'on the quiz.': 'प्रश्नोत्तरी में।',
  'You might scored low in this quiz but your overall proficiency on this chapter is very good}':
    'इस प्रश्नोत्तरी में आपके अंक भले कम आए हों, पर इस अध्याय में आपकी कुल दक्षता बहुत अच्छी है',
  'You can do better.': 'आप और बेहतर कर सकते हैं।',
  'Given below are the list of topics for the chapter': 'नीचे इस अध्याय की विषय-वस्तुओं की सूची दी गई है',
  'Please select a topic to improve on it.': 'सुधार के लिए कृपया एक विषय-वस्तु चुनें।',
  Recommendations: 'सुझाव',
  'Restart the flow': 'फिर से शुरू करें',
  'Sure ': 'ज़रूर ',
  '. Please choose a topic to begin': '. शुरू करने के लिए कृपया एक विकल्प चुनें',
  'See more topics': 'और विषय-वस्तुएँ देखें',
  'Alternatively, click on "Yes" so that I can choose a topic for you to improve on.':
    'या फिर "हाँ" पर टैप करें, ताकि मैं आपके सुधार के लिए एक विषय-वस्तु चुन दूँ।',
  'Hi ': 'नमस्ते ',
  'I do not have sufficient information currently to assess your areas for improvement.':
    'अभी मेरे पास आपके सुधार के क्षेत्रों को आँकने के लिए पर्याप्त जानकारी नहीं है।',
  'I recommand that we start your learning journey with a quiz.':
    'मेरा सुझाव है कि हम आपकी सीखने की यात्रा एक प्रश्नोत्तरी से शुरू करें।',
  'Additionally you can learn more about a specific topic by choosing the option ':
    'साथ ही, आप यह विकल्प चुनकर किसी खास विषय-वस्तु के बारे में और जान सकते हैं: ',
  'Fetching the list of topics that you need to work on':
    'जिन विषय-वस्तुओं पर आपको काम करना है, उनकी सूची लाई जा रही है',
  'Select one of the below topics to improve': 'सुधार के लिए नीचे दी गई विषय-वस्तुओं में से एक चुनें',
  'Are you sure you want to cancel your existing activity and start a new one ?':
    'क्या आप सच में मौजूदा गतिविधि रद्द करके नई शुरू करना चाहते हैं ?',
  'Input your response': 'अपना उत्तर लिखें',
  Send: 'भेजें',
};

/**
 * Keys match character for character, so a changed space, dash or mark in the English text no
 * longer finds its row. Some rows are pieces of a longer sentence: 'Sure ' and 'Hi ' end in a
 * space and '. Please choose a topic to begin' starts with a full stop, and their Hindi values
 * keep that space or stop so that the joined text still reads properly. Keys that differ only in
 * wording or capitals, such as 'Select a subject' and 'Select Subject', are separate rows even
 * where the Hindi is the same, so a new wording needs changing in both.
 */
export default rows;
