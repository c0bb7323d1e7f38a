/** The weekly timetable. */
const rows: Record<string, string> = {
  'No time table available for current week': 'इस सप्ताह की कोई समय-सारणी उपलब्ध नहीं है',
  // The grid's column headings
  Monday: 'सोमवार',
  Tuesday: 'मंगलवार',
  Wednesday: 'बुधवार',
  Thursday: 'गुरुवार',
  Friday: 'शुक्रवार',
};

export default rows;
