/** The reward points of the home page and of the profile. */
const rows: Record<string, string> = {
  'Daily Points': 'दैनिक अंक',
  'Text Book': 'पाठ्यपुस्तक',
  'Total Points Earned': 'कुल अर्जित अंक',
  'Learn more.. Win More': 'ज़्यादा सीखें.. ज़्यादा जीतें',
  'Videos Watched': 'देखे गए वीडियो',
  'eBooks Read': 'पढ़ी गई ई-पुस्तकें',
  'Tests Attempted': 'दिए गए टेस्ट',
  'Total Time Spent': 'कुल बिताया गया समय',
  'Your Overall Reward Points': 'आपके कुल पुरस्कार अंक',
  'Last 7 Days Rewards': 'पिछले 7 दिनों के पुरस्कार',
};

export default rows;
