/*
 * Builds a small catalogue of resource rows, puts a signed-in session around it and renders a
 * component inside the app's hosts. Rows pass through the row helper into the model, and a test
 * hands them to seedSession, which fills the main controller, the profile service and the learning
 * services. Seeding is asynchronous and also loads the translations, so await it before rendering:
 * the render helper here sets up no state of its own.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { mainController, registerControllers } from '../core/controllers';
import { themeById } from '../core/themes';
import { EN, initTranslations } from '../core/translations/i18n';
import { freshBoxes } from './boxesForTests';
import type { LearningResourcesModel } from '../models/LearningResourcesModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { DialogHost } from '../core/navigation/DialogHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { userProfileService } from '../features/accounts';
import { learningServices } from '../features/learning/index';
import { row } from './rowsForTests';

/**
 * Running number shared by the rows of a catalogue; it feeds the id, the title and the default
 * topic order.
 */
let node = 0;

/** One resource row of a chapter; ids are texts as the catalogue compares them. */
function resource(
  batch: string,
  subject: string,
  textbook: [id: number, name: string],
  chapter: [id: number, name: string, order: string],
  type: string,
  url: string,
  extra: Record<string, unknown> = {},
): LearningResourcesModel {
  node++;
  // The extra fields are spread last, so they win over the defaults: the first Motion video has id
  // 1 but topic order "10". A subject other than Science gets id 72, so Maths and Hindi differ by
  // name only.
  return row({
    BatchId: batch,
    SubjectId: subject === 'Science' ? 71 : 72,
    SubjectName: subject,
    TextbookId: textbook[0],
    TextbookName: textbook[1],
    ChapterId: chapter[0],
    ChapterName: chapter[1],
    ChapterNameInEng: `${chapter[1]} (en)`,
    ChapterOderId: chapter[2],
    ResourceType: type,
    Video_Pdf_Url: url,
    Video_Pdf_Id: node,
    Video_Pdf_Title: `${chapter[1]} ${type} ${node}`,
    Video_Pdf_LanguageId: 1,
    TopicOrderId: String(node),
    Topic: `${chapter[1]} topic`,
    ...extra,
  });
}

/**
 * Class 7 Science: three textbooks whose first rows carry the chapter orders "10", "2" and "1";
 * the first textbook's chapter "Motion" has two mp4 videos, one m3u8 video, one MP4 video, two
 * e-books (one with a padded, capitalised type), an EPUB book, an audio book, a summary and
 * three activities. Class 7 Maths has a single textbook; class 9 has Hindi only.
 */
export function drillDownCatalogue(): LearningResourcesModel[] {
  // Restarting the count gives the same ids on every call: Motion's twelve rows take 1 to 12, so
  // the Light video is 13, titled "Light video 13".
  node = 0;
  const sci = (tb: [number, string], ch: [number, string, string], type: string, url: string, extra = {}) =>
    resource('7', 'Science', tb, ch, type, url, extra);
  const book10: [number, string] = [301, 'Science Book Ten'];
  const book2: [number, string] = [302, 'Science Book Two'];
  const book1: [number, string] = [303, 'Science Book One'];
  const motion: [number, string, string] = [4001, 'Motion', '10'];
  const light: [number, string, string] = [4002, 'Light', '3'];
  // Row order matters to the ids and to which chapter comes first in a textbook. Topic orders "10"
  // and "2" sort differently as text and as numbers.
  return [
    sci(book10, motion, 'video', 'v/motion_a.mp4', { TopicOrderId: '10' }),
    sci(book10, motion, 'video', 'v/motion_b.mp4', { TopicOrderId: '2' }),
    sci(book10, motion, 'video', 'v/motion_c.m3u8'),
    sci(book10, motion, 'video', 'v/motion_d.MP4'),
    sci(book10, motion, 'ebook', 'p/motion.pdf', { Video_Pdf_LanguageId: 2 }),
    sci(book10, motion, ' Ebook ', 'p/motion2.pdf'),
    sci(book10, motion, 'epub', 'e/motion.epub'),
    sci(book10, motion, 'audiobook', 'a/motion.mp3'),
    sci(book10, motion, 'summary', 'p/motion_summary.pdf'),
    sci(book10, motion, 'interactive', 'i/motion1.html'),
    sci(book10, motion, 'interactive', 'i/motion2.html'),
    sci(book10, motion, 'interactive', 'i/motion3.html'),
    sci(book10, light, 'video', 'v/light.mp4'),
    sci(book2, [4101, 'Cells', '2'], 'video', 'v/cells.mp4'),
    sci(book1, [4201, 'Plants', '1'], 'ebook', 'p/plants.pdf'),
    resource('7', 'Maths', [311, 'Maths Book'], [4301, 'Numbers', '1'], 'video', 'v/numbers.mp4'),
    resource('9', 'Hindi', [391, 'Hindi Book'], [4901, 'Kavita', '1'], 'video', 'v/kavita.mp4'),
  ];
}

/** A signed-in user of a role, with the class selected, the rows in memory and in view. */
export async function seedSession(
  rows: LearningResourcesModel[],
  { role = 'student', classId = '7', allowed = ['5', '6', '7', '8'], guest = false } = {},
): Promise<void> {
  // Registration comes before mainController() is asked for below, and the boxes are emptied
  // before any session value is set.
  registerControllers();
  await freshBoxes();
  await initTranslations(EN);
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 'u1', RoleName: role });
  main.selectedBatchId = classId;
  main.studentClassId = classId;
  main.uiLanguage = 'English';
  const session = userProfileService();
  session.allowedBatches = allowed;
  session.isGuestUser = guest;
  session.selectedBatchId = classId;
  const learning = learningServices();
  learning._mainLrList = rows;
  // The class id is compared as text. With class "7", the drill-down catalogue leaves 16 of its 17
  // rows in view, without the Hindi one; the allowed classes play no part in this filter.
  learning._lrList = rows.filter((r) => String(r.batchId) === classId);
  learning.selectedBoard = 0;
  main.batchResources = learning._lrList;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={themeById('primary')}>
      <SnackBarHost>
        {children}
        <DialogHost />
      </SnackBarHost>
    </ThemeProvider>
  );
}

export function renderInFrame(ui: ReactNode) {
  return render(ui, { wrapper: Frame });
}
