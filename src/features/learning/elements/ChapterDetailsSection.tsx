/*
 * Shows the unit menu of the selected chapter, its figures and, behind a toggle, the teacher
 * notes. An effect fills the counts in two steps: the document counts at once, then, for students
 * who are not guests, the assessment count when its request answers. Counts go both into the
 * shared luList rows, from which the tiles are drawn, and into component state, whose change
 * causes the render that shows them. A tapped tile only writes its label into the section
 * controller, and the owner of that controller decides what opens.
 */
import { ButtonBase, CircularProgress, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { LESSON_PLAN_UNIT, luList } from '../../../constants/learningUnits';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { TwoSegmentToggle } from '../../../widgets/TwoSegmentToggle';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { userProfileService } from '../../accounts';
import { chapterFigures, NO_FIGURES, type ChapterFigures } from '../services/chapterFigures';
import { LMSFunctions } from '../index';
import { AssessmentFns } from './assessmentsSlot';
import { LUTeacherNotesMainSection } from './teacherNotesSlot';
import { tone } from '../../../constants/palette';

/**
 * Has to equal the label of the assessments row in luList, because that row is found, and its tile
 * filtered, by this text.
 */
const ASSESSMENTS = 'Assessments';

export interface LUPageDisplayIconsProps {
  name: string;
  route: string;
  icon: string;
  /**
   * A string rather than a number, since a count that could not be read is shown as "-".
   */
  count: string;
  onTap: (name: string, route: string) => void;
}

/** One tile of the learning-unit menu: the unit's icon with its count badge, and its name. */
export function LUPageDisplayIcons({ name, route, icon, count, onTap }: LUPageDisplayIconsProps) {
  const t = useTr();
  const theme = useTheme();
  return (
    <ButtonBase
      data-unit-tile={name}
      onClick={() => onTap(name, route)}
      sx={{
        width: '100%',
        aspectRatio: '1',
        mb: '5px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        borderRadius: 2,
        backgroundColor: tone.learning.panelBackground,
      }}
    >
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <AssetIcon path={icon} size={48} colour={tone.learning.onPageText} />
        <span
          data-count=""
          style={{
            position: 'absolute',
            top: -6,
            right: -10,
            minWidth: 20,
            height: 20,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 10,
            backgroundColor: tone.learning.badgeBackground,
            color: tone.learning.badgeText,
            fontSize: 12,
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      </span>
      <span style={{ ...theme.app.text.titleSmall, fontWeight: 700, textAlign: 'center' }}>{t(name)}</span>
    </ButtonBase>
  );
}

/** The switch between the chapter's learning units and its teacher notes. */
export function LMSToggleLearingUnitsAndTeacherNotes({ onChanged }: { onChanged: (units: boolean) => void }) {
  const t = useTr();
  const theme = useTheme();
  // Starts on the units half to match showLearningUnits in ChapterDetailsSection, which starts as
  // true. The parent hears of the index only on a selection, so the two starting values have to
  // agree.
  const [index, setIndex] = useState(0);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TwoSegmentToggle
        name={t('Learning Units')}
        labels={['Learning Units', 'Teacher Notes']}
        selected={index}
        onSelect={(i) => {
          setIndex(i);
          // The index follows the order of the labels: 0 reports true for the units, 1 reports
          // false for the notes.
          onChanged(i === 0);
        }}
        selectedFill={theme.app.palette.primary}
        otherFill={tone.learning.toggleOtherFill}
      />
    </div>
  );
}

export interface LMSChapterSummaryProps {
  videoCount: string;
  eBookCount: string;
  chapterController: TextController;
}

/** The user's own figures of the chapter next to its counts. */
export function LMSChapterSummary({ videoCount, eBookCount, chapterController }: LMSChapterSummaryProps) {
  const t = useTr();
  const theme = useTheme();
  const chapter = useControllerText(chapterController);
  // Holds the figures or a failure marker, so the render can tell real zeros from a failed read.
  const [figures, setFigures] = useState<ChapterFigures | ReadFailure>(NO_FIGURES);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. When the user moves from
    // chapter A to chapter B, a late answer for A finds false and cannot replace the figures of B.
    let shown = true;
    // Clears the previous chapter's numbers, which would otherwise stand under the new chapter
    // until its request answers.
    setFigures(NO_FIGURES);
    // The catch stands before the then, so a rejection turns into the value 'failed' and takes the
    // same guarded way into state as an answer.
    void chapterFigures(chapter)
      .catch((): ReadFailure => 'failed')
      .then((f) => shown && setFigures(f));
    return () => {
      shown = false;
    };
  }, [chapter]);
  // Figures that could not be read show "-", as the assessments' count does.
  const failed = isReadFailure(figures);
  const watched = failed ? '-' : figures.watched;
  const read = failed ? '-' : figures.read;
  const time = failed ? '-' : new TimeDisplayFunctions().getTimerDisplayString(figures.seconds);
  // Non-breaking spaces, because HTML collapses a run of ordinary ones into a single space.
  const gap = '\u00a0'.repeat(5);
  const line = { ...theme.app.text.labelMedium, color: tone.learning.cardText, margin: '4px 0' };
  return (
    <Paper data-chapter-summary="" sx={{ m: 2, p: 1.5, borderRadius: 2, flexShrink: 0 }}>
      <p style={line}>{`${t('No of videos')} - ${videoCount}${gap}${t('Videos watched')} - ${watched}`}</p>
      <p style={line}>{`${t('Textbooks')} - ${eBookCount}${gap}${t('Textbooks read')} - ${read}`}</p>
      <p style={line}>{`${t('Total Time Spent on this chapter')} - ${time}`}</p>
    </Paper>
  );
}

export interface ChapterDetailsSectionProps {
  textbookController: TextController;
  chapterController: TextController;
  sectionController: TextController;
  /**
   * Compared with 'student' exactly as given when the tiles are filtered, so it has to arrive
   * trimmed and in lower case.
   */
  roleName: string;
}

/**
 * Normalises the profile's role for the comparison in the effect: " Student " becomes "student",
 * and a missing role becomes an empty string, which matches no role.
 */
const roleOfProfile = () =>
  String(mainController().currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();

/**
 * The chapter's learning-unit menu with the count of each unit, the user's figures of the chapter
 * and, for everyone but guests, the switch to the chapter's teacher notes.
 */
export function ChapterDetailsSection({
  textbookController,
  chapterController,
  sectionController,
  roleName,
}: ChapterDetailsSectionProps) {
  const textbook = useControllerText(textbookController);
  const chapter = useControllerText(chapterController);
  const [showLearningUnits, setShowLearningUnits] = useState(true);
  // True only until the first run of the effect. Nothing sets it back, so a later change of
  // chapter does not bring the spinner up again.
  const [isLoading, setIsLoading] = useState(true);
  // The render reads only video and eBook from here. The assessment field is written so that React
  // renders again after the luList row has changed.
  const [counts, setCounts] = useState({ video: '0', eBook: '0', assessment: '0' });
  const lms = useRef<LMSFunctions | null>(null);
  // Builds the instance on the first render only; later renders find it in the ref and reuse it.
  lms.current ??= new LMSFunctions();

  useEffect(() => {
    let shown = true;
    // The result is matched by position: entry i belongs to luList[i], so both have to keep the
    // same order. With found = [4, 2], the first two rows get '4' and '2' and the rest '0'.
    const found = lms.current?.getLUDocumentCounts(textbookController.text, chapter) ?? [];
    luList.forEach((row, i) => {
      row.count = String(found[i] ?? 0);
    });
    const countOf = (label: string) => luList.find((r) => r.label === label)?.count ?? '0';
    // Changing the luList rows does not make React render; this new state object does. It has to
    // come after the loop, since countOf reads the counts just written.
    setCounts({ video: countOf('Videos'), eBook: countOf('eBooks'), assessment: '0' });
    const role = roleOfProfile();
    if (role === 'student' && userProfileService().isGuestUser !== true) {
      void new AssessmentFns()
        .getAssessmentCount(chapter)
        .catch((): ReadFailure => 'failed')
        .then((answer) => {
          // The check guards the luList write below as well as the state. The list is shared, so a
          // late answer for an earlier chapter would otherwise put its count on the current
          // chapter's tile.
          if (!shown) return;
          // A count that could not be read is no count of 0: the tile stays, with "-".
          const n = isReadFailure(answer) ? '-' : String(answer);
          const row = luList.find((r) => r.label === ASSESSMENTS);
          if (row) row.count = n;
          // Updates from the latest state, so the video and eBook counts set earlier are kept.
          setCounts((c) => ({ ...c, assessment: n }));
        });
    }
    // Does not wait for the assessment request, so the menu appears first and the assessments tile
    // can join it later.
    setIsLoading(false);
    return () => {
      shown = false;
    };
  }, [chapter, textbookController]);

  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress />
      </div>
    );
  }
  const guest = userProfileService().isGuestUser === true;
  // 'Textbook' and 'Chapter' are the texts for no choice yet. With the units shown, both have to
  // be chosen: textbook '12' with chapter 'Chapter' renders nothing. With the teacher notes shown,
  // the section is drawn whatever the two texts are.
  if (!((textbook !== 'Textbook' && chapter !== 'Chapter') || !showLearningUnits)) return null;
  // The lesson plan tile depends on the role alone and shows even at '0'. Other tiles need a count
  // other than '0', and Assessments needs a student as well. The text "-" differs from '0', which
  // is how a failed count keeps its tile.
  const tiles = luList.filter((r) =>
    r.label === LESSON_PLAN_UNIT
      ? roleName !== 'student'
      : r.count !== '0' && (r.label !== ASSESSMENTS || roleName === 'student'),
  );
  return (
    <div
      data-chapter-details=""
      // The units' tiles and figures keep their height, and a short screen scrolls the page to
      // them; the teacher notes fill the remaining height and scroll in it.
      style={{
        flex: showLearningUnits ? '1 0 auto' : '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {!guest && <LMSToggleLearingUnitsAndTeacherNotes onChanged={setShowLearningUnits} />}
      <div style={{ height: 20, flexShrink: 0 }} />
      {showLearningUnits ? (
        <>
          <MasonaryCustomGridView
            keepsCards
            crossAxisCount={3}
            itemCount={tiles.length}
            itemBuilder={(i) => (
              <LUPageDisplayIcons
                name={tiles[i].label}
                route={tiles[i].route}
                icon={tiles[i].icon}
                count={tiles[i].count}
                onTap={(name) => {
                  sectionController.text = name;
                }}
              />
            )}
          />
          <LMSChapterSummary
            videoCount={counts.video}
            eBookCount={counts.eBook}
            chapterController={chapterController}
          />
        </>
      ) : (
        <LUTeacherNotesMainSection chapterId={chapter} />
      )}
    </div>
  );
}
