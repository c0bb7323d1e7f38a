import { DialogActions, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { showDialog, useDialog } from '../core/navigation/dialogs';
import { argb, co } from '../core/themes';
import { useTr } from '../core/translations/i18n';
import { naturalCompare } from '../functions/naturalCompare';
import type { LearningResourcesModel } from '../models/LearningResourcesModel';
import { BSTCDropdown } from './BSTCDropdown';
import { newCatalogueLookups } from './catalogueLookups';
import { CEButton } from './CEButton';
import type { TextController } from './TextController';

export interface BSTCFilterFromChapterIdListProps {
  batchController: TextController;
  subjectController: TextController;
  textbookController: TextController;
  chapterController: TextController;
  chapterIds: readonly string[];
}

interface Lists {
  classList: string[];
  subjectList: string[];
  textbookList: string[];
  chapterList: string[];
}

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
  const theme = useTheme();
  const dialog = useDialog();
  const [setup] = useState(() => {
    const lmsFns = newCatalogueLookups();
    const lrList = lmsFns.getLRListFromListOfChapterIds([...props.chapterIds]);
    const lists: Lists = {
      classList: classListOf(lrList),
      // A dialog opened on choices made earlier shows them with their lists.
      subjectList: lmsFns.returnSubjectsList(lrList, batchController.text),
      textbookList: lmsFns.returnTextbooksList(lrList, subjectController.text),
      chapterList: lmsFns.returnChaptersList(lrList, textbookController.text),
    };
    return { lmsFns, lrList, lists };
  });
  const [lists, setLists] = useState<Lists>(setup.lists);

  useEffect(() => {
    const { lmsFns, lrList } = setup;
    const listners = [
      batchController.addListener((batch) => {
        setLists((l) => ({
          ...l,
          subjectList: lmsFns.returnSubjectsList(lrList, batch),
          textbookList: [],
          chapterList: [],
        }));
        subjectController.clear();
        textbookController.clear();
        chapterController.clear();
      }),
      subjectController.addListener((subject) => {
        setLists((l) => ({
          ...l,
          textbookList: lmsFns.returnTextbooksList(lrList, subject),
          chapterList: [],
        }));
        textbookController.clear();
        chapterController.clear();
      }),
      textbookController.addListener((textbook) => {
        setLists((l) => ({ ...l, chapterList: lmsFns.returnChaptersList(lrList, textbook) }));
        chapterController.clear();
      }),
    ];
    return () => listners.forEach((remove) => remove());
  }, [setup, batchController, subjectController, textbookController, chapterController]);

  return (
    <Paper sx={{ borderRadius: 3, minWidth: 'min(90vw, 420px)' }}>
      <DialogTitle
        id={dialog?.titleId}
        sx={{ ...theme.app.text.labelMedium, color: co('primaryColor', theme), fontWeight: 700 }}
      >
        {tr('Filters')}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column' }}>
        <BSTCDropdown label="Class" controller={batchController} items={lists.classList} />
        <BSTCDropdown label="Subject" controller={subjectController} items={lists.subjectList} />
        <BSTCDropdown label="Textbook" controller={textbookController} items={lists.textbookList} />
        <BSTCDropdown label="Chapter" controller={chapterController} items={lists.chapterList} />
      </DialogContent>
      <DialogActions sx={{ gap: '10px', pr: '10px', pb: 2 }}>
        <CEButton
          label="Cancel"
          bgColour={argb(0xffd9d9d9)}
          textColour="#000000"
          onPressed={() => dialog?.close(false)}
        />
        <CEButton label="Apply" bgColour={argb(0xff063679)} onPressed={() => dialog?.close(true)} />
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
