/*
 * Draws one page whose level is decided by the text of the section controller: textbooks,
 * chapters, chapter details or a learning unit. A single state object holds the controllers and
 * the rows to show; clicks and drop-downs write to it, and its version number tells React to
 * render again. The section text then picks both the controls at the top and the content below.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import type { PageProps } from '../../../core/navigation';
import { FFDropdownTransparentBG } from '../../../widgets/FFDropdownTransparentBG';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { SelectADocumentWidget } from '../../../widgets/SelectADocumentWidget';
import { useControllerText } from '../../../widgets/TextController';
import { ChapterDetailsSection } from '../elements/ChapterDetailsSection';
import { ChapterSection } from '../elements/ChapterDetailsDisplayCard';
import { DropdownFiltersSection } from '../elements/DropdownFiltersSection';
import { AssessmentSection, listSectionOf } from '../elements/LearningUnitSections';
import { LMSHeadingWidget } from '../elements/LMSHeadingWidget';
import { TextBookSection } from '../elements/TextbookDisplayCard';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { WDCurrentContentText } from '../elements/WDCurrentContentText';
import { LessonPlanSectionSlot } from '../elements/lessonPlanSlot';
import { LESSON_PLAN_UNIT } from '../../../constants/learningUnits';
import { LMSFunctions } from '../index';
import { LMSPageState, SECTION_CHAPTER, SECTION_DETAILS, SECTION_TEXTBOOK } from './LMSPageState';

/**
 * In these sections the page offers the class picker and the row of filters; any other section
 * text counts as a learning unit and gets the unit picker alone.
 */
const FILTER_SECTIONS = [SECTION_TEXTBOOK, SECTION_CHAPTER, SECTION_DETAILS];

/**
 * The placeholder is asked for first, so a missing choice wins over the section: after a new class
 * is chosen in the textbook section, "Select a subject" appears instead of cards.
 */
function SectionContent({ state, section }: { state: LMSPageState; section: string }): ReactNode {
  const placeholder = state.placeholderText();
  if (placeholder !== null) return <SelectADocumentWidget message={placeholder} />;
  if (section === SECTION_TEXTBOOK) {
    return <TextBookSection rows={state.displayRows} onOpen={(r) => state.openTextbook(r)} />;
  }
  if (section === SECTION_CHAPTER) {
    return <ChapterSection rows={state.displayRows} lms={state.lms} onOpen={(r) => state.openChapter(r)} />;
  }
  if (section === SECTION_DETAILS) {
    return (
      <ChapterDetailsSection
        textbookController={state.textbookController}
        chapterController={state.chapterController}
        sectionController={state.sectionController}
        roleName={state.roleName}
      />
    );
  }
  // These two units receive the chapter id instead of `displayRows`. Any unit not matched by now,
  // such as "Videos", falls through to the list of rows.
  if (section === 'Assessments') return <AssessmentSection chapterId={state.chapterController.text} />;
  if (section === LESSON_PLAN_UNIT) return <LessonPlanSectionSlot chapterId={state.chapterController.text} />;
  return listSectionOf(section, state.displayRows);
}

/** The drill-down through the catalogue of the selected class, from subject to learning unit, on one page. */
export default function LMSPage({ args }: PageProps<'/lmsPage'>) {
  // The initialiser function builds the state on the first render only; a plain argument would
  // construct a new one at every render.
  const [state] = useState(() => new LMSPageState(new LMSFunctions()));
  // The state object stays the same while its contents change, so the version serves as the
  // snapshot React compares.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const section = useControllerText(state.sectionController);
  const width = useScreenWidth();

  useEffect(() => {
    void state.setupPage(args);
    // Leaving also drops a refill still waiting on its timer, so a class chosen just before
    // closing changes nothing afterwards.
    return () => state.dispose();
  }, [state]); // eslint-disable-line react-hooks/exhaustive-deps -- the arguments are read once, when the page opens

  const inFilters = FILTER_SECTIONS.includes(section);
  // Either picker takes 30% of the window, rounded: 108 pixels at a width of 360.
  const picker = inFilters ? (
    <FFDropdownTransparentBG
      controller={state.classController}
      items={state.classNames}
      width={Math.round(width * 0.3)}
    />
  ) : (
    <FFDropdownTransparentBG
      controller={state.unitController}
      items={state.unitNames}
      width={Math.round(width * 0.3)}
    />
  );
  // The key on the content remounts it when the section changes, so local state from one unit's
  // list does not carry over into the next.
  const body = (
    <div data-lms-page="" style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LMSHeadingWidget
        title={state.titleText()}
        chapterId={state.chapterController.text}
        picker={picker}
        onBack={state.navFn}
      />
      {inFilters && (
        <DropdownFiltersSection
          subjectController={state.subjectController}
          textbookController={state.textbookController}
          chapterController={state.chapterController}
          sectionController={state.sectionController}
          subjectNames={state.subjectNames}
          textbookIds={state.textbookIds}
          chapterIds={state.chapterIds}
          lms={state.lms}
        />
      )}
      <div style={{ height: 10, flexShrink: 0 }} />
      <WDCurrentContentText />
      {state.isLoading ? (
        <WDLoading message="Fetching data" />
      ) : (
        <SectionContent key={section} state={state} section={section} />
      )}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
