/*
 * Shows one whole textbook as a card and opens it in the PDF viewer on a press. The book is
 * matched to a resource row by its TextBookNodeId, and that row supplies the subject and class on
 * the card and three ids in the route arguments. Without a match the card uses the book's own
 * SubjectName and BatchId, while those three ids come from an empty row.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AssetIcon } from '../../../widgets/AssetIcon';
import type { RouteArgs } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { FullTextbookService } from '../services/FullTextbookService';
import type { FullTextbooksDisplayModel } from '../index';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/** The PDF viewer's arguments of a whole textbook: its own id (FTID) is the node id. */
export function fullTextbookViewerArgs(
  book: FullTextbooksDisplayModel,
  row: LearningResourcesModel,
): RouteArgs['/viewGenericPDFPage'] {
  // The values are matched by position, so their order must stay that of the route's type. A null
  // id arrives as the text "null" rather than being left out.
  return [
    String(book.Column1),
    book.FileTitle ?? '-',
    String(row.batchId),
    String(row.subjectId),
    String(row.chapterId),
    String(book.FTID),
    'full_textbook',
  ];
}

/** One whole textbook: its name, subject, class and language; a tap opens it in the PDF viewer. */
export function WFullTextbooksDisplayCard({ book }: { book: FullTextbooksDisplayModel }) {
  const theme = useTheme();
  // The function given to useState runs only for the first render, so the card keeps one service
  // while it is mounted.
  const [service] = useState(() => new FullTextbookService());
  // Undefined both before the effect has run and when no row matches, so the first drawing uses
  // the book's own fields in either case.
  const [row, setRow] = useState<LearningResourcesModel | undefined>(undefined);
  useEffect(() => {
    setRow(service.returnLRObjectOfFullTextbook(String(book.TextBookNodeId)));
  }, [service, book]);
  // A textbook of a class outside the user's catalogue has no matched row: it names its own subject
  // and class, which the server sends with it, rather than showing them empty.
  const subject = row ? String(row.subjectName) : (book.SubjectName ?? '');
  // The choice depends on whether a row was found, not on its fields: a matched row with a null
  // batchId would give the text "null", not the book's BatchId.
  const classId = row ? String(row.batchId) : (book.BatchId ?? '');
  const name = book.TextBookName ?? '-';
  const label = { color: tone.learning.cardText };
  // A press works without a matched row too, since Column1, FileTitle and FTID come from the book
  // itself.
  return (
    <ButtonBase
      data-full-textbook={String(book.FTID)}
      onClick={() =>
        void toNamed(
          '/viewGenericPDFPage',
          fullTextbookViewerArgs(book, row ?? LearningResourcesModel.empty()),
        )
      }
      sx={{
        width: '90%',
        mx: 'auto',
        display: 'block',
        textAlign: 'start',
        p: 1.5,
        borderRadius: 2,
        backgroundColor: tone.learning.cardBackground,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            style={{ ...theme.app.text.labelMedium, color: tone.learning.cardText, fontWeight: 700 }}
            maxLines={1}
            minFontSize={10}
          >
            {name}
          </AutoSizeText>
        </div>
        <ArrowForwardIcon sx={{ color: tone.learning.cardText }} />
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AssetIcon path={getSubjectIcon(subject)} size={42} colour={tone.learning.subjectIcon} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <WCHeadingLabel label="Subject" value={subjectNameOf(subject)} labelStyle={label} />
          <WCHeadingLabel label="Class" value={getClassNameFromId(classId)} labelStyle={label} />
          <WCHeadingLabel label="Language" value={book.TextBookType ?? '-'} labelStyle={label} />
        </div>
      </div>
    </ButtonBase>
  );
}
