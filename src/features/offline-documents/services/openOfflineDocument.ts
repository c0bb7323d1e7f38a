/*
 * Opens a downloaded record in the viewer that suits its kind. Catalogue rows and teacher notes go
 * to the learning functions, which are chosen by resource type; the other kinds are first mapped
 * to a route with its arguments and then navigated to. A record with no suitable viewer opens
 * nothing and raises no error.
 */
import type { RouteOpening } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { getClassIdFromName } from '../../../functions/classLookups';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import type { PageContext } from '../../accounts';
import { LMSFunctions } from '../../learning';
import { extensionOf } from '../../media';
import { resourceTypeOf, text, type OfflineRecord } from '../stores/offlineRecords';

export const PDF_ROUTE = '/viewGenericPDFPage';
export const VIDEO_ROUTE = '/genericVideoPlayerPage';

/**
 * Ties each route to its own argument list, so the positions in the arrays below are checked by
 * the compiler.
 */
type ViewerOpening = RouteOpening<typeof PDF_ROUTE | typeof VIDEO_ROUTE>;

/**
 * Fills in for a missing title: '' becomes '-', and other text passes unchanged.
 */
const orDash = (v: string): string => (v === '' ? '-' : v);
const orZero = (v: string): string => (v === '' ? '0' : v);

/**
 * Uses the model the record was found with when it already has the right class, and rebuilds it
 * from the plain fields otherwise.
 */
function learningRow(record: OfflineRecord): LearningResourcesModel {
  return record.model instanceof LearningResourcesModel
    ? record.model
    : LearningResourcesModel.fromJson(record.fields);
}

/** The viewer route and its arguments for a collection record; null for one that opens nothing. */
export function viewerOf(record: OfflineRecord): ViewerOpening | null {
  const f = record.fields;
  switch (record.kind) {
    case 'DisplayMagazineModel':
      return [PDF_ROUTE, [text(f, 'FilePath'), orDash(text(f, 'Title')), '0', '0', '0', '0', 'magazine']];
    // The one kind here whose viewer depends on the file: 'a.mp4' goes to the video player,
    // 'a.pdf' to the PDF page, and other extensions give null.
    case 'DisplayFLNModel': {
      const path = text(f, 'FilePath');
      const classId = getClassIdFromName(text(f, 'Batchname'));
      const ext = extensionOf(path);
      if (ext === 'mp4') {
        return [
          VIDEO_ROUTE,
          [
            path,
            text(f, 'Title'),
            classId,
            text(f, 'SubjectName'),
            '0',
            orZero(text(f, 'FLNId')),
            'flnDownloadVideoType',
          ],
        ];
      }
      if (ext === 'pdf') return [PDF_ROUTE, [path, orDash(text(f, 'Title')), classId, '0', '0', '0', 'fln']];
      return null;
    }
    case 'DisplayBridgeModel':
      return [
        PDF_ROUTE,
        [text(f, 'FilePath'), orDash(text(f, 'Title')), text(f, 'BatchId'), '0', '0', '0', 'bridge'],
      ];
    case 'DisplayModelQPModel':
      return [
        PDF_ROUTE,
        [
          text(f, 'FilePath'),
          orDash(text(f, 'Title')),
          text(f, 'BatchId'),
          '0',
          '0',
          text(f, 'QPId'),
          'modelQP',
        ],
      ];
    case 'FullTextbooksDisplayModel':
      // The path comes from Column1 and the title from FileTitle; an empty title is shown as '-'.
      return [
        PDF_ROUTE,
        [
          text(f, 'Column1'),
          orDash(text(f, 'FileTitle')),
          text(f, 'BatchId'),
          text(f, 'SubjectId'),
          '0',
          text(f, 'FTID'),
          'full_textbook',
        ],
      ];
    case 'VocationalCoursesDisplayModel':
      return [
        PDF_ROUTE,
        [
          text(f, 'FilePath'),
          orDash(text(f, 'JobRoleName')),
          text(f, 'ClassID'),
          '0',
          '0',
          '0',
          'vc_download',
        ],
      ];
    // Catalogue rows and teacher notes end up here, but the opening function below handles both
    // before it asks for a viewer.
    default:
      return null;
  }
}

/**
 * Opens a downloaded document in its viewer. `isShown` tells whether the offline page is still on
 * screen: a page that was left meanwhile opens nothing.
 */
export async function openDocumentFn(
  record: OfflineRecord,
  context: PageContext,
  isShown: () => boolean,
): Promise<void> {
  // Tested once, before anything is opened; the steps after it do not ask again.
  if (!isShown()) return;
  const lms = new LMSFunctions();
  const type = resourceTypeOf(record.fields);
  // A type outside these five falls through the chain and opens nothing.
  if (record.kind === 'LearningResourcesModel') {
    const row = learningRow(record);
    if (type === 'video') await lms.playVideo(context, row);
    else if (type === 'ebook') lms.viewPDFFn(row, context);
    else if (type === 'audiobook') await lms.playAudioBook(row, context);
    else if (type === 'summary') lms.viewSummaryPDFFn(row, context);
    else if (type === 'questionbank') lms.viewQuestionBankPDFFn(row, context);
    return;
  }
  if (record.kind === 'DisplayTeacherNotesModel') {
    const f = record.fields;
    // Teacher notes are passed as a plain object of text values, so a numeric BatchId of 5 arrives
    // as '5'.
    const note = {
      BatchId: text(f, 'BatchId'),
      SubjectName: text(f, 'SubjectName'),
      NodeTitle: text(f, 'NodeTitle'),
      ResourceName: text(f, 'ResourceName'),
      NodeId: text(f, 'NodeId'),
      ChapterNodeid: text(f, 'ChapterNodeid'),
    };
    if (type === 'video') lms.viewTnVideo(context, note);
    else if (type === 'ebook') lms.viewTnPDF(context, note);
    return;
  }
  const viewer = viewerOf(record);
  // Navigation is not awaited, so the caller's promise does not wait for the viewer page.
  if (viewer) void toNamed(viewer[0], viewer[1]);
}
