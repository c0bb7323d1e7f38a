/** A subject picture: its shapes (a tag and its attributes) on a 24-unit square. */
export type SubjectArt = readonly (readonly [
  tag: string,
  attributes: Readonly<Record<string, string | number>>,
])[];

/**
 * The picture of each subject of the subject table, by subject name; each subject has its own. The
 * names are the icon set's, whose vectors `scripts/writeSubjectArt.ts` copies into `subjectArt.ts`.
 */
export const ART_OF_SUBJECT: Readonly<Record<string, string>> = {
  Mathematics: 'Calculate',
  Hindi: 'Translate',
  English: 'Abc',
  Sanskrit: 'HistoryEdu',
  Science: 'Science',
  'English Core': 'Spellcheck',
  'English Elective': 'TextFields',
  History: 'AccountBalance',
  Geography: 'Map',
  'Political Science': 'Gavel',
  Urdu: 'Language',
  Economics: 'TrendingUp',
  Accountancy: 'ReceiptLong',
  Biology: 'Biotech',
  'Business Studies': 'BusinessCenter',
  Chemistry: 'Hexagon',
  Entrepreneurship: 'EmojiObjects',
  'Environmental Studies': 'Forest',
  Physics: 'Bolt',
  'Hindi B': 'FontDownload',
  'Hindi Elective': 'Title',
  'Hindi Core': 'AutoStories',
  'Commercial Arithmetic': 'Percent',
  'Business Mathematics': 'Functions',
  Psychology: 'Psychology',
  Sociology: 'Diversity3',
  'Social Science': 'Public',
  Commerce: 'Storefront',
  'Life Skills': 'SelfImprovement',
  'Numeracy Skills': 'Pin',
  'Literacy Skills': 'MenuBook',
  'Value Education': 'Favorite',
};

/**
 * Pictures the homes and the video cards show by asset path (the class's students, the weekly
 * timetable, the reward points' kinds and milestone; a card's bookmark, like, comments, play and
 * details marks), copied from the icon set the same way, so that they draw without the icon set's
 * code.
 */
export const ART_OF_ASSET: Readonly<Record<string, string>> = {
  'assets/icons/icon-classStudents.svg': 'Groups',
  'assets/Repository-icons/icon_WeeklyTimetable.svg': 'CalendarViewWeek',
  'assets/Repository-icons/icon-DailyPoints.svg': 'Today',
  'assets/Repository-icons/icon_Video-native.svg': 'OndemandVideo',
  'assets/Repository-icons/icon_Assesment-Native.svg': 'Quiz',
  'assets/Repository-icons/icon_Assignment.svg': 'Assignment',
  'assets/icons/milestone.svg': 'EmojiEvents',
  'assets/icons/icon-bookmark-done.svg': 'Bookmark',
  'assets/icons/Bookmark-outline.svg': 'BookmarkBorder',
  'assets/icons/icon-liked.svg': 'ThumbUp',
  'assets/icons/like-outline.svg': 'ThumbUpOutlined',
  'assets/icons/comments.svg': 'Comment',
  'assets/icons/Play-btn.svg': 'PlayCircle',
  'assets/icons/more-vert.svg': 'MoreVert',
};

/** A subject outside the table's names. */
export const FALLBACK_ART = 'MenuBook';
