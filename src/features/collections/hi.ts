/** The resource collections: magazines, papers, bridge and FLN material, frameworks, Ullas, DOVRA, vocational and remedial. */
const rows: Record<string, string> = {
  // Magazines
  Magazines: 'पत्रिकाएँ',
  'No magazines available at the moment': 'इस समय कोई पत्रिका उपलब्ध नहीं है',
  'No image present': 'कोई चित्र उपलब्ध नहीं है',
  Category: 'श्रेणी',
  // Model question papers
  'Model QP': 'मॉडल प्रश्न पत्र',
  'Fetching model question papers': 'मॉडल प्रश्न पत्र लाए जा रहे हैं',
  'No model question papers available at the moment': 'इस समय कोई मॉडल प्रश्न पत्र उपलब्ध नहीं है',
  'Academic Year': 'शैक्षणिक वर्ष',
  Year: 'वर्ष',
  '  |  ': '  |  ',
  View: 'देखें',
  'Clear Filters': 'फ़िल्टर हटाएँ',
  // Bridge and FLN material
  'Bridge Material': 'ब्रिज सामग्री',
  'No bridge data available at the moment': 'इस समय कोई ब्रिज सामग्री उपलब्ध नहीं है',
  'Clear filter': 'फ़िल्टर हटाएँ',
  FLN: 'एफ़एलएन',
  'No FLN data available at the moment': 'इस समय कोई एफ़एलएन सामग्री उपलब्ध नहीं है',
  Video: 'वीडियो',
  Ebook: 'ई-पुस्तक',
  Other: 'अन्य',
  // Magazine categories, Ullas resource types and DOVRA school types as the server names them
  'Primary School': 'प्राथमिक विद्यालय',
  'Middle School': 'मध्य विद्यालय',
  'High School': 'उच्च विद्यालय',
  Stories: 'कहानियाँ',
  Art: 'कला',
  Poster: 'पोस्टर',
  'Publication Year': 'प्रकाशन वर्ष',
  // Curriculum framework and Ullas
  'Curriculum Framework': 'पाठ्यचर्या की रूपरेखा',
  Ullas: 'उल्लास',
  'No data present': 'कोई डेटा उपलब्ध नहीं है',
  // DOVRA
  DOVRA: 'डोवरा',
  Syllabus: 'पाठ्यक्रम',
  'Select a date': 'एक तारीख चुनें',
  'Clear Filter': 'फ़िल्टर हटाएँ',
  'Choose dates': 'तारीखें चुनें',
  'Start date': 'आरंभ तिथि',
  'End date': 'अंतिम तिथि',
  Question: 'प्रश्न',
  Answer: 'उत्तर',
  Type: 'प्रकार',
  // Vocational courses
  'Vocational Courses': 'व्यावसायिक पाठ्यक्रम',
  'No vocational courses are currently available': 'अभी कोई व्यावसायिक पाठ्यक्रम उपलब्ध नहीं है',
  Source: 'स्रोत',
  Trade: 'ट्रेड',
  // Remedial learning and the resource library
  'Remedial Learning': 'उपचारात्मक शिक्षण',
  'No remedial learning videos have been currently assigned':
    'अभी तक कोई उपचारात्मक शिक्षण वीडियो नहीं दिया गया है',
  'Resource Library': 'संसाधन पुस्तकालय',
  'Current Content': 'वर्तमान सामग्री',
};

export default rows;
