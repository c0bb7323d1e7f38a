/** The help videos. */
const rows: Record<string, string> = {
  'How to use platform': 'प्लेटफ़ॉर्म का उपयोग कैसे करें',
};

export default rows;
