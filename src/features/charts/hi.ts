/** The learning analysis and the app-usage chart. */
const rows: Record<string, string> = {
  'No activity for last 7 days.': 'पिछले 7 दिनों में कोई गतिविधि नहीं।',
  'Learning Analysis': 'अधिगम विश्लेषण',
};

export default rows;
