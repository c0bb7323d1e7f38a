/**
 * Maps the English texts of the video, comment, PDF, web and EPUB screens to Hindi. The file is
 * picked up by the index's glob and loaded on demand, then merged over the first-screen rows in
 * file name order, so a key repeated in a later file takes that file's text. Each key must match
 * its English text character for character, including spacing such as the one before a question
 * mark.
 */
const rows: Record<string, string> = {
  // Video player
  'Video not available': 'वीडियो उपलब्ध नहीं है',
  'Video position': 'वीडियो की स्थिति',
  'Playback speed': 'चलाने की गति',
  'Full screen': 'पूरी स्क्रीन',
  'Exit full screen': 'पूरी स्क्रीन से बाहर निकलें',
  // Like, dislike and bookmark bar, video card
  Bookmark: 'बुकमार्क',
  Like: 'पसंद',
  Dislike: 'नापसंद',
  Comments: 'टिप्पणियाँ',
  Details: 'विवरण',
  'Video not bookmarked': 'वीडियो बुकमार्क नहीं हुआ',
  // Comments
  'Add your comment over here': 'अपनी टिप्पणी यहाँ लिखें',
  'Please add a comment': 'कृपया एक टिप्पणी लिखें',
  'You can comment once you watch atleast 50% of the video':
    'वीडियो का कम से कम 50% देखने के बाद आप टिप्पणी कर सकते हैं',
  'Add Comment': 'टिप्पणी जोड़ें',
  'Adding Comment...': 'टिप्पणी जोड़ी जा रही है...',
  'Comment Added': 'टिप्पणी जोड़ दी गई',
  'Your comment has been sent to the admin for approval.It will be visible to all users once it has been approved.':
    'आपकी टिप्पणी स्वीकृति के लिए एडमिन को भेज दी गई है। स्वीकृत होने के बाद यह सभी उपयोगकर्ताओं को दिखाई देगी।',
  'Comment not added': 'टिप्पणी नहीं जुड़ी',
  'The comment was not added. Please try again': 'टिप्पणी नहीं जुड़ी। कृपया फिर से कोशिश करें',
  'read more': 'और पढ़ें',
  'show less': 'कम दिखाएँ',
  'Edit Comment': 'टिप्पणी बदलें',
  'Update Comment': 'टिप्पणी अपडेट करें',
  'Comment not updated.Please try again.': 'टिप्पणी अपडेट नहीं हुई। कृपया फिर से कोशिश करें।',
  'This comment is in the approval process': 'यह टिप्पणी स्वीकृति की प्रक्रिया में है',
  'Delete comment': 'टिप्पणी हटाएँ',
  'Are you sure you want to delete this comment ?': 'क्या आप वाकई यह टिप्पणी हटाना चाहते हैं ?',
  'Comment not deleted.Please try again.': 'टिप्पणी नहीं हटी। कृपया फिर से कोशिश करें।',
  'No comments are present for this video currently': 'इस वीडियो पर अभी कोई टिप्पणी नहीं है',
  // PDF viewers
  'First page': 'पहला पेज',
  'Previous page': 'पिछला पेज',
  'Next page': 'अगला पेज',
  'Last page': 'आखिरी पेज',
  'Go to page': 'पेज पर जाएँ',
  'This PDF is currently not available': 'यह पीडीएफ अभी उपलब्ध नहीं है',
  // Web view
  'Web page': 'वेब पेज',
  'This page cannot be opened': 'यह पेज खोला नहीं जा सकता',
  // EPUB samples
  'EPub Samples': 'ईपब नमूने',
  'Internal EPub Sample': 'आंतरिक ईपब नमूना',
  'Google Play Books EPub Sample': 'गूगल प्ले बुक्स ईपब नमूना',
};
/**
 * The merge reads only the default export. Were the table exported by name alone, the merge would
 * be handed undefined, which Object.assign skips without an error, and these rows would silently
 * be absent.
 */
export default rows;
