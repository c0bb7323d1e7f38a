/*
 * Draws the panels for browsing a class preview: a list of subject cards, a two-column grid of
 * chapter cards with textbook covers, and a prompt to pick a subject. The subjects, the current
 * selection and the selection callbacks come from `useOnePlusClass`; a tap reports the choice
 * there, and the highlight is drawn from the selection it returns. Chapter ids and class rows
 * arrive as props instead. Each chapter card finds its own row among them, and that row's textbook
 * id drives the cover download.
 */
import { ButtonBase, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { st } from '../../../core/themes';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectBGColor, getSubjectIcon, getSubjectTextColor } from '../../../functions/subjectMetadata';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WindowedList } from '../../../widgets/WindowedList';
import { LMSFunctions } from '../index';
import { FileServerDownloadFn, useLocalFileUrl } from './mediaSlot';
import { NoBookThumbnail, textbookCoverAddress } from './TextbookDisplayCard';
import { useOnePlusClass } from './onePlusClassContext';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

// The context and the chapter's resource cards live in their own modules; their names are still
// offered here.
export { IOnePlusClassProvider, useOnePlusClass, type IOnePlusClass } from './onePlusClassContext';
export { WDDisplayResources, WDResourceCard } from './PlusOneResourceElements';

export interface WDSubjectCardForPlusOneProps {
  subject: string;
  selectedSubject: string;
  /**
   * One instance is handed to every card of a list, which ties their labels together for
   * auto-sizing.
   */
  sizeGroup: SizeGroup;
  onTap: () => void;
}

export function WDSubjectCardForPlusOne({
  subject,
  selectedSubject,
  sizeGroup,
  onTap,
}: WDSubjectCardForPlusOneProps) {
  const t = useTr();
  // Both sides are raw subject names. Translation happens only for the visible text, so the
  // display language does not affect the match.
  const selected = subject === selectedSubject;
  return (
    <ButtonBase
      data-subject-card={subject}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        p: 1,
        mb: 1,
        borderRadius: 2,
        backgroundColor: selected ? getSubjectBGColor(subject) : tone.learning.subjectChipBackground,
      }}
    >
      <AssetIcon
        path={getSubjectIcon(subject)}
        size={36}
        colour={selected ? getSubjectTextColor(subject) : tone.learning.subjectIcon}
      />
      <AutoSizeText
        style={{
          fontSize: 10,
          color: selected ? getSubjectTextColor(subject) : tone.learning.subjectChipText,
        }}
        maxLines={1}
        minFontSize={8}
        sizeGroup={sizeGroup}
        textAlign="center"
      >
        {t(subjectNameOf(subject))}
      </AutoSizeText>
    </ButtonBase>
  );
}

/** The subjects of the next class. */
export function WDDisplaySubjects() {
  const preview = useOnePlusClass();
  // The lazy initialiser creates one group and keeps it across renders. A group made on each
  // render would not be the same object for cards drawn at different times.
  const [sizeGroup] = useState(() => new SizeGroup());
  return (
    <WindowedList
      label="Subjects"
      itemCount={preview.subjects.length}
      contentKey={preview.subjects}
      renderItem={(i) => (
        <WDSubjectCardForPlusOne
          subject={preview.subjects[i]}
          selectedSubject={preview.selectedSubject}
          sizeGroup={sizeGroup}
          onTap={() => preview.onSubjectSelected(preview.subjects[i])}
        />
      )}
      estimatedItemHeight={80}
      style={{ padding: 6 }}
    />
  );
}

/**
 * Fills the space left in a flex column and centres the prompt. It does not look at the selection
 * itself; the caller decides when to show it.
 */
export function WDNoSubjectSelected() {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        backgroundColor: tone.learning.cardBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
      }}
    >
      <NoDataWidget message="Please select a subject to browse content" />
    </div>
  );
}

/**
 * `coverPath` counts only while `hasCover` is true, and `isLoading` affects the view only while it
 * is false.
 */
type CoverState = { hasCover: boolean; coverPath: string; isLoading: boolean };

/** The cover of the row's textbook, 170 high; the previous cover stays until a new one is in. */
export function WDTextbookThumbnailClassPlusOne({ row }: { row: LearningResourcesModel }) {
  const [cover, setCover] = useState<CoverState>({ hasCover: false, coverPath: '', isLoading: true });
  // As a string this is a stable effect dependency: a new row object for the same textbook does
  // not start another download.
  const textbookId = String(row.textbookId);
  useEffect(() => {
    let shown = true;
    // Changes the flag alone. If an earlier cover is present, `hasCover` stays true, so its image
    // remains and the spinner's condition stays false.
    setCover((c) => ({ ...c, isLoading: true }));
    // A rejected download becomes the pair `[false, '']`, so an error ends just like a result of
    // false: the placeholder without a spinner, and `data-cover` set to 'none'.
    void new FileServerDownloadFn()
      .downloadResource(textbookCoverAddress(textbookId), 'textbook')
      .catch((): [boolean, string] => [false, ''])
      .then(([ok, path]) => {
        // Drops the result for a textbook the card has since moved on from, so a slow earlier
        // download cannot replace a newer cover.
        if (shown) setCover({ hasCover: ok, coverPath: path, isLoading: false });
      });
    return () => {
      shown = false;
    };
  }, [textbookId]);
  // The image needs this url as well as `hasCover`. Until the hook supplies one the placeholder is
  // drawn, although `data-cover` already says 'found'.
  const url = useLocalFileUrl(cover.hasCover ? cover.coverPath : null);
  const box: CSSProperties = {
    position: 'relative',
    height: 170,
    borderRadius: '8px 8px 0 0',
    overflow: 'hidden',
  };
  return (
    <div style={box} data-cover={cover.hasCover ? 'found' : cover.isLoading ? 'loading' : 'none'}>
      {cover.hasCover && url ? (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      ) : (
        <NoBookThumbnail height={170} />
      )}
      {!cover.hasCover && cover.isLoading && (
        <CircularProgress
          size={28}
          sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-14px', mt: '-14px' }}
        />
      )}
    </div>
  );
}

export function WDChapterCardForPlusOne({
  chapterId,
  classRows,
  onTap,
}: {
  chapterId: string;
  classRows: readonly LearningResourcesModel[];
  onTap: () => void;
}) {
  const theme = useTheme();
  const [lms] = useState(() => new LMSFunctions());
  // The caller passes only an id. This one row supplies both the name under the cover and, through
  // its `textbookId`, the cover itself.
  const chapterRow = lms.returnLRModelFromChapterId(classRows, chapterId);
  // Null becomes '-'; a chapter name is shown as it stands, without going through translation.
  const name = chapterRow.chapterName === null ? '-' : String(chapterRow.chapterName);
  return (
    <ButtonBase
      data-chapter-card={chapterId}
      onClick={onTap}
      sx={{
        width: '100%',
        mb: '5px',
        display: 'block',
        borderRadius: 2,
        backgroundColor: tone.learning.cardBackground,
        overflow: 'hidden',
      }}
    >
      <WDTextbookThumbnailClassPlusOne row={chapterRow} />
      <span
        style={{
          ...st('labelMR400', theme),
          color: tone.learning.cardText,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
          padding: 6,
        }}
      >
        {name}
      </span>
    </ButtonBase>
  );
}

/**
 * `chapterIds` sets the number and order of the cards, while `classRows` is just the pool in which
 * each card looks up its row. The ids double as React keys, so they must be unique within the
 * list.
 */
export function WDDisplayChapters({
  chapterIds,
  classRows,
}: {
  chapterIds: readonly string[];
  classRows: readonly LearningResourcesModel[];
}) {
  const preview = useOnePlusClass();
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        backgroundColor: tone.learning.chaptersBackground,
        paddingTop: 8,
      }}
    >
      <MasonaryCustomGridView
        crossAxisCount={2}
        itemCount={chapterIds.length}
        itemBuilder={(i) => (
          <WDChapterCardForPlusOne
            key={chapterIds[i]}
            chapterId={chapterIds[i]}
            classRows={classRows}
            onTap={() => preview.onChapterSelected(chapterIds[i])}
          />
        )}
      />
    </div>
  );
}
