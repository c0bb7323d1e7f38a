/** The downloaded resources page. */
const rows: Record<string, string> = {
  'My Downloaded Resources': 'मेरे डाउनलोड किए गए संसाधन',
  'No offline resources present at the moment': 'अभी कोई ऑफ़लाइन संसाधन मौजूद नहीं है',
  'Filter by resource type': 'संसाधन के प्रकार से छाँटें',
  'Delete Document': 'दस्तावेज़ मिटाएँ',
  'Are you sure that you want to delete this document ?': 'क्या आप सच में यह दस्तावेज़ मिटाना चाहते हैं ?',
  'The document could not be deleted.': 'दस्तावेज़ मिटाया नहीं जा सका।',
};

/**
 * The keys are the English texts the page uses, spacing and punctuation included, so rewording a
 * label there means changing its key here as well.
 */
export default rows;
