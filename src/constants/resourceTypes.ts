/*
 * Translates between the names that the app's content goes by: a download type leads to a usage
 * type or a resource type, and a resource type leads to a display name, a record kind, an icon and
 * a colour. Every function is one lookup in a constant table with a fallback for keys the table
 * lacks, so an unknown type gives a defined result. The tables are separate and do not cover the
 * same keys, so a new type has to be added to each one whose fallback does not suit it.
 */
import { tone, type Tone } from './palette';
import { lookup } from './lookup';

/**
 * `resourceType` is the key into the tables below; `name` is only for display.
 */
export interface ResourceTypesArray {
  readonly name: string;
  readonly resourceType: string;
}

/** The resource kinds of the catalogue, with their display names. */
export const resourcesArray: readonly ResourceTypesArray[] = Object.freeze([
  { name: 'eBook', resourceType: 'ebook' },
  { name: 'Question Bank', resourceType: 'questionbank' },
  { name: 'Video', resourceType: 'video' },
  { name: 'Epub', resourceType: 'epub' },
  { name: 'Audio Books', resourceType: 'audiobook' },
  { name: 'Summary', resourceType: 'summary' },
  { name: 'Activity', resourceType: 'interactive' },
]);

/** The resource types the offline documents page keeps. */
export const offlineList: readonly string[] = Object.freeze([
  'ebook',
  'questionbank',
  'video',
  'audiobook',
  'summary',
  'modelQPResourceType',
  'flnResourceType',
  'bridgeResourceType',
  'magazineResourceType',
  'tnEbookResourceType',
  'tnVideoResourceType',
  'fullTextbook',
  'lessonPlan',
  'vocationalCoursesResourceType',
  'ncfScfResourceType',
]);

/**
 * The keys are download types, not resource types: a question bank is `qb` here and `questionbank`
 * in the tables by resource type. `summary`, `textbook`, `lessonplan` and `tn_video` have a
 * resource type below but no usage type, so they give the empty text.
 */
const usageTypeByDownloadType: Readonly<Record<string, string>> = Object.freeze({
  modelQP: 'modelQPUsage',
  magazine: 'magazinesUsage',
  bridge: 'bridgeUsage',
  fln: 'flnUsage',
  flnDownloadVideoType: 'flnVideoUsage',
  audiobook: 'audioBooksUsage',
  epub: 'ePubUsage',
  video: 'videosUsage',
  dovra: 'dovraUsage',
  qb: 'questionBankUsage',
  tn_pdf: 'tnpdfAppUsage',
  full_textbook: 'fullTextbooksUsage',
  circulars: 'circularsUsage',
  type_download: 'tempPDFViewUsage',
  vc_download: 'vocationalPDFViewUsage',
  pdf: 'pdfAppUsage',
  ncfScfDownloadType: 'ncfScfUsage',
  ullasDownloadPDFType: 'ullasPDFUsage',
  ullasDownloadVideoType: 'ullasVideoUsage',
});

/** The usage type reported for content of a download type; the empty text for other types. */
export function returnUsageTypeFromDownloadType(downloadType: string): string {
  return lookup(usageTypeByDownloadType, downloadType, '');
}

// Here the folder "textbook" gives "fullTextbook" and "full_textbook" is no key, unlike the folder table.
const resourceTypeByDownloadType: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'ebook',
  qb: 'questionbank',
  video: 'video',
  audiobook: 'audiobook',
  summary: 'summary',
  modelQP: 'modelQPResourceType',
  fln: 'flnResourceType',
  bridge: 'bridgeResourceType',
  magazine: 'magazineResourceType',
  dovra: 'dovraResourceType',
  tn_pdf: 'tnEbookResourceType',
  tn_video: 'tnVideoResourceType',
  textbook: 'fullTextbook',
  lessonplan: 'lessonPlan',
  vc_download: 'vocationalCoursesResourceType',
  ncfScfDownloadType: 'ncfScfResourceType',
});

/**
 * The first step from a download to what is shown for it: `qb` gives `questionbank`, which then
 * gives the name "Question Bank" and its own icon and colour. An unknown download type gives the
 * empty text, and that in turn gives an empty name, the default icon and the `other` colour.
 */
export function returnResaourceTypeFromDownloadType(downloadType: string): string {
  return lookup(resourceTypeByDownloadType, downloadType, '');
}

/**
 * Covers more types than `resourcesArray` and repeats the names of its seven, so a renamed kind
 * has to be changed in both.
 */
const nameByResourceType: Readonly<Record<string, string>> = Object.freeze({
  ebook: 'eBook',
  questionbank: 'Question Bank',
  video: 'Video',
  epub: 'Epub',
  audiobook: 'Audio Books',
  summary: 'Summary',
  interactive: 'Activity',
  modelQPResourceType: 'Model Question Papers',
  flnResourceType: 'FLN',
  bridgeResourceType: 'Bridge Material',
  magazineResourceType: 'Magazines',
  dovraResourceType: 'DOVRA',
  tnEbookResourceType: 'Teacher Note eBook',
  tnVideoResourceType: 'Teacher Note Video',
  fullTextbook: 'Textbooks',
  lessonPlan: 'Lesson Plans',
  vocationalCoursesResourceType: 'Vocational Courses',
  ncfScfResourceType: 'Curriculum Framework',
  flnVideoResourceType: 'FLN Videos',
  ullasResourcePDFType: 'Ullas Ebooks',
  ullasResourceVideoType: 'Ullas Videos',
});

/** The display name of a resource type (English; translate it where it is shown). */
export function returnResourceName(resourceType: string): string {
  return lookup(nameByResourceType, resourceType, '');
}

/**
 * Has the same keys as `offlineList`; a type added to that list without an entry here would give
 * "no_data_returned". Several types share one record kind, so the kind alone does not tell the
 * resource type back.
 */
const modelTypeByResourceType: Readonly<Record<string, string>> = Object.freeze({
  ebook: 'LearningResourcesModel',
  questionbank: 'LearningResourcesModel',
  video: 'LearningResourcesModel',
  audiobook: 'LearningResourcesModel',
  summary: 'LearningResourcesModel',
  modelQPResourceType: 'DisplayModelQPModel',
  flnResourceType: 'DisplayFLNModel',
  bridgeResourceType: 'DisplayBridgeModel',
  magazineResourceType: 'DisplayMagazineModel',
  tnEbookResourceType: 'DisplayTeacherNotesModel',
  tnVideoResourceType: 'DisplayTeacherNotesModel',
  fullTextbook: 'FullTextbooksDisplayModel',
  lessonPlan: '',
  vocationalCoursesResourceType: 'VocationalCoursesDisplayModel',
  ncfScfResourceType: 'ModelNCFSCFAllData',
});

/**
 * The name of the record kind that holds a resource type's offline data; the empty text for
 * "lessonPlan" (no kind), "no_data_returned" for other types. Compare it with a kind name the
 * record carries itself: class names do not survive minification.
 */
export function returnModelType(resourceType: string): string {
  // The empty entry of `lessonPlan` has to count as found. A lookup that tested the value for
  // truth instead of the key for presence would turn it into "no_data_returned".
  return lookup(modelTypeByResourceType, resourceType, 'no_data_returned');
}

/**
 * Holds just the seven kinds of `resourcesArray`. Types such as `fullTextbook` or `lessonPlan`
 * have a name above but take the default icon.
 */
const iconByResourceType: Readonly<Record<string, string>> = Object.freeze({
  ebook: 'assets/Repository-icons/icon_eBook-Native.svg',
  questionbank: 'assets/Repository-icons/icon_QuestionBank.svg',
  video: 'assets/Repository-icons/icon_Video-native.svg',
  epub: 'assets/Repository-icons/icon_ePUB.svg',
  audiobook: 'assets/Repository-icons/icon_Audio-book-native.svg',
  summary: 'assets/Repository-icons/icon_Summary.svg',
  interactive: 'assets/Repository-icons/icon_activity.svg',
});

export function returnResourceIcon(resourceType: string): string {
  return lookup(iconByResourceType, resourceType, 'assets/side_panel_icons/icon_default.svg');
}

/**
 * The keys are resource types and the values are names in the palette's area, and the two can
 * differ in case: `questionbank` reads `questionBank`. The tones are read once, when the module
 * loads, which is enough because they are references that follow the theme.
 */
const colourByResourceType: Readonly<Record<string, Tone>> = Object.freeze({
  ebook: tone.resourceTypes.ebook,
  questionbank: tone.resourceTypes.questionBank,
  video: tone.resourceTypes.video,
  epub: tone.resourceTypes.epub,
  audiobook: tone.resourceTypes.audiobook,
  summary: tone.resourceTypes.summary,
  interactive: tone.resourceTypes.interactive,
});

/**
 * Types outside the seven kinds, the empty text among them, share the `other` colour.
 */
export function returnResourceColor(resourceType: string): Tone {
  return lookup(colourByResourceType, resourceType, tone.resourceTypes.other);
}
