/** A download type, which is also its folder under the app's documents, and the resource type kept there. */
export interface DownloadModel {
  readonly folder: string;
  /** Empty for folders of auxiliary downloads (thumbnails, photos, temporary files). */
  readonly resourceType: string;
}

const pairs: readonly [string, string][] = [
  ['pdf', 'ebook'],
  ['video', 'video'],
  ['epub', 'epub'],
  ['audiobook', 'audiobook'],
  ['lessonplan', 'lessonplan'],
  ['summary', 'summary'],
  ['qb', 'questionbank'],
  ['full_textbook', 'fullTextbook'],
  ['modelQP', 'modelQPResourceType'],
  ['fln', 'flnResourceType'],
  ['flnDownloadVideoType', 'flnVideoResourceType'],
  ['ullasDownloadVideoType', 'ullasResourceVideoType'],
  ['ullasDownloadPDFType', 'ullasResourcePDFType'],
  ['bridge', 'bridgeResourceType'],
  ['magazine', 'magazineResourceType'],
  ['ncfScfDownloadType', 'ncfScfResourceType'],
  ['dovra', 'dovraResourceType'],
  ['tn_pdf', 'tnEbookResourceType'],
  ['tn_video', 'tnVideoResourceType'],
  ['thumbnail', ''],
  ['textbook', ''],
  ['profile', ''],
  ['magazine_thumbnail', ''],
  ['ncfScfThumbnailDownloadType', ''],
  ['temp_image', ''],
  ['type_download', ''],
  ['circulars', 'circularsResourceType'],
  ['vc_download', 'vocationalCoursesResourceType'],
  ['assignment_download', 'assignmentResourceType'],
  ['tcThumbnailDownloadType', ''],
  ['teacherCoursePDFType', 'teacherCoursePDFResourceType'],
];

/** The 31 download folders, in order. */
export const downloadFolders: readonly DownloadModel[] = Object.freeze(
  pairs.map(([folder, resourceType]) => Object.freeze({ folder, resourceType })),
);
