/** The catalogue services, the openers and the bookmarks and liked-videos pages. */
const rows: Record<string, string> = {
  'My Bookmarks': 'मेरे बुकमार्क',
  'My Liked Videos': 'मेरे पसंद किए गए वीडियो',
  'No videos bookmarked for the current content': 'वर्तमान सामग्री के लिए कोई वीडियो बुकमार्क नहीं किया गया है',
  'No videos liked currently': 'अभी तक कोई वीडियो पसंद नहीं किया गया है',
  Physics: 'भौतिकी',
  Chemistry: 'रसायन विज्ञान',
};

export default rows;
