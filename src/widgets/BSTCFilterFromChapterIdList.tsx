import { DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useEffect, useState } from 'react';
import { showDialog, useDialog } from '../core/navigation/dialogs';
import { co } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { naturalCompare } from '../functions/naturalCompare';
import type { LearningResourcesModel } from '../models/LearningResourcesModel';
import { BSTCChoiceChain } from './BSTCChoiceChain';
import { BSTCDropdown } from './BSTCDropdown';
import css from './BSTCFilterFromChapterIdList.module.css';
import { newCatalogueLookups } from './catalogueLookups';
import { CEButton } from './CEButton';
import type { TextController } from './TextController';
import { tone } from '../constants/palette';

export interface BSTCFilterFromChapterIdListProps {
  batchController: TextController;
  subjectController: TextController;
  textbookController: TextController;
  chapterController: TextController;
  chapterIds: readonly string[];
}

// The filter's levels are cleared to the empty text.
const NOTHING_CHOSEN = { classId: '', subjectName: '', textbookId: '', chapterId: '' };

/** The distinct class ids of the rows, in natural order (class 2 before class 10). */
export function classListOf(rows: readonly LearningResourcesModel[]): string[] {
  return [...new Set(rows.map((row) => String(row.batchId)))].sort(naturalCompare);
}

/**
 * The content of the "Filters" dialog: class, subject, textbook and chapter of the resources of the
 * given chapters. Choices go into the page's controllers at once; a change at one level clears every
 * level below it. "Apply" closes the dialog with true, "Cancel" with false.
 */
export function BSTCFilterFromChapterIdList(props: BSTCFilterFromChapterIdListProps) {
  const { batchController, subjectController, textbookController, chapterController } = props;
  const tr = useTr();
  const theme = useAppTheme();
  const dialog = useDialog();
  const [, rebuild] = useState(0);
  const [chain] = useState(() => {
    const lmsFns = newCatalogueLookups();
    const lrList = lmsFns.getLRListFromListOfChapterIds([...props.chapterIds]);
    const bstc = new BSTCChoiceChain(
      {
        hints: NOTHING_CHOSEN,
        subjects: (batch) => lmsFns.returnSubjectsList(lrList, batch),
        textbooks: (_batch, subject) => lmsFns.returnTextbooksList(lrList, subject),
        chapters: (textbook) => lmsFns.returnChaptersList(lrList, textbook),
      },
      () => rebuild((n) => n + 1),
      {
        classId: batchController,
        subjectName: subjectController,
        textbookId: textbookController,
        chapterId: chapterController,
      },
    );
    bstc.options.classId = classListOf(lrList);
    // A dialog opened on choices made earlier shows them with their lists.
    bstc.fillOptions();
    return bstc;
  });
  const lists = chain.options;

  useEffect(() => {
    chain.attach();
    return () => chain.dispose();
  }, [chain]);

  return (
    <Paper className={css.card}>
      <DialogTitle
        id={dialog?.titleId}
        style={{ ...theme.app.text.labelMedium, color: co('primaryColor', theme), fontWeight: 700 }}
      >
        {tr('Filters')}
      </DialogTitle>
      <DialogContent className={css.content}>
        <BSTCDropdown label="Class" controller={batchController} items={lists.classId} />
        <BSTCDropdown label="Subject" controller={subjectController} items={lists.subjectName} />
        <BSTCDropdown label="Textbook" controller={textbookController} items={lists.textbookId} />
        <BSTCDropdown label="Chapter" controller={chapterController} items={lists.chapterId} />
      </DialogContent>
      <DialogActions className={css.actions}>
        <CEButton
          label="Cancel"
          bgColour={tone.kit.dialogCancelFill}
          textColour={tone.kit.ink}
          onPressed={() => dialog?.close(false)}
        />
        <CEButton label="Apply" bgColour={tone.kit.dialogConfirmFill} onPressed={() => dialog?.close(true)} />
      </DialogActions>
    </Paper>
  );
}

/** Opens the dependent filter; answers true after "Apply", false after "Cancel". */
export async function showBSTCFilterDialog(props: BSTCFilterFromChapterIdListProps): Promise<boolean> {
  const answer = await showDialog<boolean>(<BSTCFilterFromChapterIdList {...props} />, {
    dismissible: false,
  });
  return answer === true;
}
