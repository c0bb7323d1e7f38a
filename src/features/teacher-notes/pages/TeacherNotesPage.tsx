/*
 * Loads the signed-in user's teacher notes and shows those that match the status tab and the
 * class, subject and chapter filters. The filter texts live in controllers, the rest in one state
 * object that a ref mirrors for callbacks set up only once. A change of notes, tab or filter text
 * goes through one function that derives the visible list again from the full one. Opening the
 * page and refreshing it both read the notes anew, and a failed read is kept as a reason instead
 * of passing for an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { naturalCompare } from '../../../functions/naturalCompare';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import { TextController } from '../../../widgets/TextController';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import type { ReadFailure } from '../../../middleware';
import { STATUS_TABS, STATUS_TEXTS, type DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import { AddTNButton } from '../elements/AddTNButton';
import { DisplayTeacherNotes } from '../elements/DisplayTeacherNotes';
import { StudentTeacherNotes } from '../elements/StudentTNDisplayCard';
import { WDTNFilterButton, WDTNFilterSection } from '../elements/WDTNFilterButton';
import { WDReadStates } from '../../../widgets/WDReadStates';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const distinct = (values: string[]) => [...new Set(values)];

interface PageState {
  loading: boolean;
  failure: ReadFailure | null;
  /**
   * Trimmed and in lower case, as the service returns it; empty until the first read has ended.
   */
  role: string;
  isTeacher: boolean;
  /**
   * The full answer of the last read; filtering never narrows it, so clearing a filter needs no
   * new request.
   */
  all: DisplayTeacherNotesModel[];
  /**
   * Derived from the full list, the three filter texts and the tab, so it is set through filter()
   * and not by hand.
   */
  shown: DisplayTeacherNotesModel[];
  classes: string[];
  subjects: string[];
  chapters: string[];
  /**
   * For a teacher or principal, 0 selects notes whose isApproved is null, 1 those with 1, and 2
   * those with 0.
   */
  tab: number;
  showFilter: boolean;
}

/** "Teacher Notes": the user's notes by role, in status tabs for teachers and school heads. */
export default function TeacherNotesPage() {
  // The lazy initialiser keeps one service for the life of the page; a plain call would build
  // another on each render.
  const [fn] = useState(() => new TeacherNotesFn());
  const [controllers] = useState(() => ({
    classId: new TextController(),
    subject: new TextController(),
    chapterId: new TextController(),
  }));
  const [s, setState] = useState<PageState>({
    loading: true,
    failure: null,
    role: '',
    isTeacher: false,
    all: [],
    shown: [],
    classes: [],
    subjects: [],
    chapters: [],
    tab: 0,
    showFilter: false,
  });
  // The listeners read the latest state, not the one of the first render.
  const latest = useRef(s);
  latest.current = s;
  // The ref is written before the state is set, so a second change made before the next render
  // builds on the first and does not drop it.
  const update = (change: Partial<PageState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  };

  // The change is merged before filtering, so filter({ tab: 1 }) already selects by tab 1. Called
  // with nothing, it only applies the current controller texts.
  const filter = (change: Partial<PageState> = {}) => {
    const next = { ...latest.current, ...change };
    update({
      ...change,
      shown: fn.returnFilteredDisplayList(
        next.all,
        controllers.classId.text,
        controllers.subject.text,
        controllers.chapterId.text,
        next.tab,
      ),
    });
  };

  // Empties the list and shows the loader first, then reads again. The tab and filter texts stay
  // as they are and are applied to the new notes.
  const refresh = async () => {
    update({ all: [], loading: true, failure: null });
    const all = await fn.readTeacherNotes('always');
    // A string is the reason of a failed read, an array the notes. On failure the class options of
    // the previous read remain.
    if (typeof all === 'string') filter({ all: [], failure: all, loading: false });
    else
      filter({
        all,
        classes: distinct(all.map((n) => text(n.batchId))).sort(naturalCompare),
        failure: null,
        loading: false,
      });
  };

  useEffect(() => {
    let live = true;
    const { classId, subject, chapterId } = controllers;
    // Each choice resets the one below it and rebuilds that one's options from the notes loaded,
    // then filters. The lower text must be cleared first: a chapter left over would decide the
    // result alone, since the service checks chapter before subject and class.
    const offs = [
      classId.addListener((id) => {
        subject.text = '';
        const subjects = distinct(
          latest.current.all.filter((n) => n.batchId === id).map((n) => text(n.subjectName)),
        );
        filter({ subjects });
      }),
      subject.addListener((name) => {
        chapterId.text = '';
        const chapters = distinct(
          latest.current.all.filter((n) => n.subjectName === name).map((n) => text(n.chapterNodeid)),
        );
        filter({ chapters });
      }),
      chapterId.addListener(() => filter()),
    ];
    // Role and isTeacher enter the state only together with the read's outcome, so the add button
    // appears once the read has ended, even if it failed.
    const role = fn.role();
    void fn.readTeacherNotes('always').then((all) => {
      // An answer that arrives after the page has closed is dropped here.
      if (!live) return;
      if (typeof all === 'string') {
        filter({ role, isTeacher: role === 'teacher', failure: all, loading: false });
        return;
      }
      const classes = distinct(all.map((n) => text(n.batchId))).sort(naturalCompare);
      filter({ role, isTeacher: role === 'teacher', all, classes, loading: false });
    });
    // Marks the page as closed for a read still under way and detaches the three listeners.
    return () => {
      live = false;
      offs.forEach((off) => off());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page opens
  }, []);

  const isStudent = s.role === 'student';
  const status = STATUS_TEXTS[s.tab] ?? 'null';
  // Counts the tab's notes before class, subject and chapter narrow them, so the filter button can
  // set it against the number shown. Approval is compared as text: null becomes 'null' and 1
  // becomes '1'.
  const total = isStudent
    ? s.all.length
    : s.all.filter((n) => (n.isApproved === null ? 'null' : String(n.isApproved)) === status).length;

  // A student sees no tabs, and is told apart when there is no note at all.
  const body = (
    <WDReadStates
      loading={s.loading}
      failure={s.failure}
      onRetry={() => void refresh()}
      above={
        isStudent ? null : (
          // The bar is built anew after each refresh's loader: it marks the tab the list keeps.
          <WTabNavBar
            labels={[...STATUS_TABS]}
            initialIndex={s.tab}
            onTabChanged={(tab) => filter({ tab })}
          />
        )
      }
      empty={s.shown.length === 0 || (isStudent && s.all.length === 0)}
      emptyText={
        isStudent && s.all.length === 0
          ? 'No teacher notes are available at the moment'
          : 'No teacher notes present for the selected filter'
      }
    >
      {isStudent ? (
        <StudentTeacherNotes notes={s.shown} />
      ) : (
        <DisplayTeacherNotes notes={s.shown} role={s.role} onChanged={() => void refresh()} />
      )}
    </WDReadStates>
  );

  // Closing the filter panel only flips showFilter. The chosen texts live in the page's
  // controllers, so the filter stays in force while the panel is gone.
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="teacher-notes-page"
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget
            title="Teacher Notes"
            onBack={popPage}
            action={
              <WDTNFilterButton
                total={total}
                shown={s.shown.length}
                controllers={[controllers.classId, controllers.subject, controllers.chapterId]}
                onToggle={() => update({ showFilter: !latest.current.showFilter })}
              />
            }
          />
          {s.isTeacher ? <AddTNButton onAdded={() => void refresh()} /> : null}
          {body}
          {s.showFilter ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                backdropFilter: 'blur(3px)',
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'flex-start',
                padding: 8,
                zIndex: 5,
              }}
            >
              <WDTNFilterSection
                classId={controllers.classId}
                subject={controllers.subject}
                chapterId={controllers.chapterId}
                classes={s.classes}
                subjects={s.subjects}
                chapters={s.chapters}
                lms={fn.lmsFunctions}
                onClose={() => update({ showFilter: false })}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
