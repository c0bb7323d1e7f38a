import { createElement } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { settings } from '../../../config/settings';
import { captureAppUsageFunction, SURFING } from '../../../core/usageReporting';
import { tr } from '../../../core/translations/i18n';
import { classIdNameMapping } from '../../../constants/classTables';
import { getBatchIds } from '../../../functions/jsonFilters';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { naturalCompare } from '../../../functions/naturalCompare';
import { valueOrReadFailure } from '../../../apis/callOutcome';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import type { JsonValue } from '../../../models/json';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { openExternalUrl } from '../../../platform/externalUrl';
import { warningSnackBar } from '../../../widgets/snackBars';
import { userProfileService, type PageContext } from '../../accounts';
import type { ViewerArgs } from '../../media';
import { FullTextbooksDisplayModel } from '../models/FullTextbooksDisplayModel';
import { CatalogueLookupFns, distinct, orEmpty, text } from './CatalogueLookupFns';
import { getBatchIdFromBatchName } from './LearningServices';
import { learningMedia } from './learningMedia';
import { subjectNameOf } from '../../../functions/subjectName';

/** The fields of a teacher note that the openers read. */
export interface TeacherNoteRef {
  BatchId: JsonValue;
  SubjectName: JsonValue;
  NodeTitle: JsonValue;
  ResourceName: JsonValue;
  NodeId: JsonValue;
  ChapterNodeid: JsonValue;
}

/** A row's resource type as the catalogue compares it: text, trimmed, lower case. */
export function resourceTypeOf(row: LearningResourcesModel): string {
  return String(row.resourceType).trim().toLowerCase();
}

const orDash = (v: JsonValue): string => (v === null ? '-' : String(v));

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : path;
}

/** Only web addresses are opened; anything else (javascript:, data:, a broken setting) is refused. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

const iconByType: Readonly<Record<string, string>> = Object.freeze({
  video: 'assets/Repository-icons/icon_Video-native.svg',
  ebook: 'assets/Repository-icons/icon-eBook.svg',
  audiobook: 'assets/Repository-icons/icon_Audio-book-native.svg',
  epub: 'assets/Repository-icons/icon_ePUB.svg',
  summary: 'assets/Repository-icons/icon_Summary.svg',
  questionbank: 'assets/Repository-icons/icon_QuestionBank.svg',
  interactive: 'assets/Repository-icons/icon_activity.svg',
});
const DEFAULT_ICON = 'assets/side_panel_icons/icon_default.svg';

/** The learning units of the chapter menu, in menu order, with the resource type each one counts. */
const unitTypes: readonly (string | null)[] = [
  'video',
  'ebook',
  'epub',
  'summary',
  'questionbank',
  null,
  'interactive',
];

/** Where the openers send a resource; the viewers of the media feature take these argument lists. */
export const ROUTE_PLAY_VIDEO = '/playVideoPage';
export const ROUTE_VIEW_PDF = '/viewGenericPDFPage';
export const ROUTE_INTERACTIVE = '/pageInteractive';
export const ROUTE_GENERIC_VIDEO = '/genericVideoPlayerPage';
export const ROUTE_WEB_VIEW = '/genericWebviewPage';

/**
 * Look-ups over the catalogue, and the openers of its resources. It keeps no state: every answer
 * reflects the catalogue at the moment of the call, and pages make one wherever they need it.
 */
export class LMSFunctions extends CatalogueLookupFns {
  /** [the subjects of the class, its rows]; the class becomes the selected one. */
  getSubjectsForSelectedClass(batchId: string): [string[], LearningResourcesModel[]] {
    try {
      mainController().selectedBatchId = batchId;
    } catch {
      // Without the app's controllers there is no selection to set.
    }
    const rows = this.rows.filter((r) => text(r.batchId) === batchId);
    return [distinct(rows.map((r) => text(r.subjectName))), rows];
  }

  returnResourceBasedLRList(resourceType: string, batchIds: readonly string[]): LearningResourcesModel[] {
    const ids = new Set(batchIds);
    return this.rows.filter((r) => resourceTypeOf(r) === resourceType && ids.has(text(r.batchId)));
  }

  // ---- role and classes ----

  getRole(): string {
    return String(mainController().currentProfile.RoleName).trim().toLowerCase();
  }

  /** The class ids the user learns or teaches in: a window around a student's class, else the catalogue's. */
  async getListOfClassesForARole(): Promise<string[]> {
    const role = this.getRole();
    if (role === 'student') {
      const own = mainController().studentClassId;
      // The home page may hand over the class label ("11 Science") or its id ("13").
      return getBatchIds(getBatchIdFromBatchName(own) || own);
    }
    if (role === 'teacher' || role === 'principal') return distinct(this.rows.map((r) => text(r.batchId)));
    return [];
  }

  async getClassListForClassDropdown(): Promise<string[]> {
    return userProfileService()
      .allowedBatches.map((label) => classIdNameMapping.find((r) => r.classLabel === label)?.className)
      .filter((name): name is string => name !== undefined);
  }

  // ---- counts ----

  /** Resources of a chapter per learning unit, in menu order; assessments are counted elsewhere (0). */
  getLUDocumentCounts(textbookId: string, chapterId: string): number[] {
    const counts = unitTypes.map(() => 0);
    for (const r of this.rows) {
      if (text(r.textbookId) !== textbookId || text(r.chapterId) !== chapterId) continue;
      const at = unitTypes.indexOf(resourceTypeOf(r));
      if (at >= 0) counts[at]++;
    }
    return counts;
  }

  getPDFCountFn(chapterId: string): number {
    return this.rows.filter((r) => text(r.chapterId) === chapterId && resourceTypeOf(r) === 'ebook').length;
  }

  /** By the file's extension, exactly "mp4", unlike the unit counts. */
  getVideoCountFn(chapterId: string): number {
    return this.rows.filter(
      (r) => text(r.chapterId) === chapterId && extensionOf(text(r.videoPdfUrl)) === 'mp4',
    ).length;
  }

  // ---- display ----

  getResourceIconFromType(type: string): string {
    return Object.hasOwn(iconByType, type) ? iconByType[type] : DEFAULT_ICON;
  }

  /** Class | subject | textbook | chapter | language [| source], class and subject translated. */
  returnSubTitleStringForDisplayCard(row: LearningResourcesModel): string {
    const parts = [
      tr(getClassNameFromId(text(row.batchId))),
      tr(subjectNameOf(text(row.subjectName))),
      orDash(row.textbookName),
      orDash(row.chapterName),
      getLanguageNameById(text(row.videoPdfLanguageId)),
    ];
    if (row.source !== null && row.source !== '') parts.push(text(row.source));
    return parts.join(' | ');
  }

  // ---- full textbooks ----

  /** The textbooks to download in class order, for a caller that shows no failure: none when the read failed. */
  async returnFullTextbooksList(): Promise<FullTextbooksDisplayModel[]> {
    const list = await this.readFullTextbooksList();
    return isReadFailure(list) ? [] : list;
  }

  /** The textbooks to download in class order, or why they could not be read. */
  async readFullTextbooksList(): Promise<FullTextbooksDisplayModel[] | ReadFailure> {
    const list = valueOrReadFailure(await readApi('onChange', 'fullTextbooksForDownloadString', []));
    if (isReadFailure(list)) return list;
    return [...list].sort((a, b) => naturalCompare(String(a.BatchId), String(b.BatchId)));
  }

  filterFullTextbooksData(
    list: FullTextbooksDisplayModel[],
    batchId: string,
    subjectId: string,
  ): FullTextbooksDisplayModel[] {
    if (batchId === '' && subjectId === '') return list;
    return list.filter(
      (t) =>
        (batchId === '' || t.BatchId === batchId) && (subjectId === '' || String(t.SubjectId) === subjectId),
    );
  }

  // ---- openers ----

  /** Reads the video's like, bookmark and position, then (debounced) opens the player. */
  async playVideo(_context: PageContext, row: LearningResourcesModel): Promise<void> {
    const nodeId = text(row.videoPdfId);
    const media = learningMedia();
    const like = await media.likeStatusOf(nodeId);
    const bookmarked = await media.isBookmarked(nodeId);
    const position = await media.lastPositionOf(nodeId);
    debounce('goToVideo', DEBOUNCE.navigation, () => {
      void toNamed(ROUTE_PLAY_VIDEO, [
        text(row.videoPdfUrl),
        nodeId,
        position,
        orEmpty(row.videoPdfDuration),
        row,
        bookmarked,
        like,
      ]);
    });
  }

  viewPDFFn(row: LearningResourcesModel, _context?: PageContext): void {
    debounce('viewPDF', DEBOUNCE.navigation, () => {
      void toNamed(ROUTE_VIEW_PDF, [...pdfArgs(row, 'pdf'), row]);
    });
  }

  viewSummaryPDFFn(row: LearningResourcesModel, _context?: PageContext): void {
    debounce('viewSummaryPDF', DEBOUNCE.navigation, () => {
      void toNamed(ROUTE_VIEW_PDF, pdfArgs(row, 'summary'));
    });
  }

  viewQuestionBankPDFFn(row: LearningResourcesModel, _context?: PageContext): void {
    debounce('viewQuestionBankPDF', DEBOUNCE.navigation, () => {
      void toNamed(ROUTE_VIEW_PDF, pdfArgs(row, 'qb'));
    });
  }

  /** Downloads the audio book, then plays it in a dialog while the calling page is still shown. */
  async playAudioBook(row: LearningResourcesModel, context: PageContext): Promise<void> {
    debounce('openAudioBook', DEBOUNCE.navigation, () => void openAudioBook(row, context));
  }

  /** The portal's EPUB reader in the browser; the file travels as one encoded query value. */
  async viewEpub(row: LearningResourcesModel): Promise<void> {
    debounce('playEPub', DEBOUNCE.navigation, () => {
      openExternalUrl(epubAddress(row));
    });
  }

  viewActivityFn(_context: PageContext, row: LearningResourcesModel): void {
    const address = activityAddress(row);
    if (!isWebAddress(address)) return;
    void toNamed(ROUTE_INTERACTIVE, [
      address,
      orEmpty(row.videoPdfTitle),
      text(row.batchId),
      text(row.subjectId),
      text(row.chapterId),
      text(row.videoPdfId),
      'activityUsage',
    ]);
  }

  viewTnPDF(_context: PageContext, note: TeacherNoteRef): void {
    void toNamed(ROUTE_VIEW_PDF, [
      text(note.ResourceName),
      orDash(note.NodeTitle),
      text(note.BatchId),
      '0',
      text(note.ChapterNodeid),
      text(note.NodeId),
      'tn_pdf',
    ]);
  }

  viewTnVideo(_context: PageContext, note: TeacherNoteRef): void {
    void toNamed(ROUTE_GENERIC_VIDEO, [
      text(note.ResourceName),
      orDash(note.NodeTitle),
      text(note.BatchId),
      text(note.SubjectName),
      '0',
      text(note.NodeId),
      'tn_video',
    ]);
  }

  viewTnURL(_context: PageContext, note: TeacherNoteRef): void {
    void toNamed(ROUTE_WEB_VIEW, [
      text(note.ResourceName),
      orDash(note.NodeTitle),
      text(note.BatchId),
      '0',
      text(note.ChapterNodeid),
      text(note.NodeId),
      'summary',
    ]);
  }
}

function pdfArgs(row: LearningResourcesModel, downloadType: string): ViewerArgs {
  return [
    text(row.videoPdfUrl),
    orDash(row.videoPdfTitle),
    text(row.batchId),
    text(row.subjectId),
    text(row.chapterId),
    text(row.videoPdfId),
    downloadType,
  ];
}

export function epubAddress(row: LearningResourcesModel): string {
  return `${settings().portalBaseUrl}Content/epub/EpubViewer.html?filename=${encodeURIComponent(text(row.videoPdfUrl))}`;
}

export function activityAddress(row: LearningResourcesModel): string {
  return `${settings().portalBaseUrl}/Data/Interactives/${text(row.videoPdfUrl)}`;
}

async function openAudioBook(row: LearningResourcesModel, context: PageContext): Promise<void> {
  const media = learningMedia();
  let found = false;
  let localPath = '';
  try {
    [found, localPath] = await media.downloadResource(orEmpty(row.videoPdfUrl), 'audiobook');
  } catch {
    found = false;
  }
  const Player =
    media.AudioPlayer ??
    (await import('../../media').then(
      (m) => m.LearningAudioPlayer,
      () => null,
    ));
  if (!found || !Player) {
    if (context.isMounted())
      warningSnackBar('Audio Books', 'This audio book is not available at the moment.');
    return;
  }
  captureAppUsageFunction(SURFING, '0', '0', '0', '0');
  if (!context.isMounted()) return;
  await showDialog(createElement(Player, { localPath, title: orDash(row.videoPdfTitle) }));
  captureAppUsageFunction(
    'audioBooksUsage',
    text(row.videoPdfId),
    text(row.subjectId),
    text(row.batchId),
    text(row.chapterId),
  );
}
