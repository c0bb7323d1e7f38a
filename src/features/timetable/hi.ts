/** The weekly timetable. */
const rows: Record<string, string> = {
  'No time table available for current week': 'इस सप्ताह की कोई समय-सारणी उपलब्ध नहीं है',
};

export default rows;
