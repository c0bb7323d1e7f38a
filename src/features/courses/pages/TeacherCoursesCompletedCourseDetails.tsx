/*
 * Loads the content rows of one completed course into a services object that the page creates for
 * itself, then groups that flat list into modules, topics and resources. The read starts when the
 * page mounts and again on retry, and WDReadStates chooses between loading, failure, empty text
 * and content from the service's fields. CompletedCoursesList takes one row for each module and
 * CompletedTopicsList one for each topic in it. The cards beneath open an e-book on its own page
 * or a video in a dialog.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { TeacherCoursesPlayCompletedVideo } from '../elements/TeacherCoursesPlayCompletedVideo';
import { ModelCompletedCourses, type ModelCourseContentDetails } from '../models/courseModels';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { WDReadStates } from '../../../widgets/WDReadStates';

/**
 * An instanceof test, so a plain object with the same fields is refused.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCompletedCourses/Details'] {
  return args instanceof ModelCompletedCourses;
}

type Row = ModelCourseContentDetails;
type Props = { s: TeacherCoursesServices };

/**
 * Rows of a type other than 'ebook' or 'video' are still passed to openResource, but nothing opens
 * for them.
 */
function CompletedResourceCard({ s, row }: Props & { row: Row }) {
  const onClick = () => {
    // This comes first because the e-book page receives only the service and reads currentResource
    // from it.
    s.openResource(row);
    if (row.ResourceType === 'ebook') {
      // Not awaited, so the reader opens without waiting for the completion to be recorded.
      void s.markAsCompleted();
      void toNamed('/teacherCourseViewPDF', s);
    } else if (row.ResourceType === 'video') {
      void showDialog(
        <TeacherCoursesPlayCompletedVideo path={row.ResourcePath ?? ''} title={row.ResourceName ?? 'NA'} />,
      );
    }
  };
  return (
    <Box
      role="button"
      data-testid="completed-resource"
      onClick={onClick}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        my: 0.5,
        backgroundColor: tone.courses.panel,
        cursor: 'pointer',
      }}
    >
      <AssetIcon path={s.returnResourceIcon(row.ResourceType)} size={24} />
      <Typography sx={{ flex: 1 }}>{row.ResourceName ?? ''}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
    </Box>
  );
}

const notCourseAssessment = (r: Row) => r.ResourceType !== 'CourseAssessment';

/**
 * The rows are one per resource, so a topic repeats; the first row of each TopicId stands for the
 * whole topic. Rows with TopicId 2, 2 and 5 in this module give two accordions, named by the first
 * and third row.
 */
function CompletedTopicsList({ s, module }: Props & { module: Row }) {
  const seen = new Set<number>();
  const topics = s.completedCourseContent.filter((r) => {
    // Course assessments, rows of other modules and rows whose topic name is missing or only
    // spaces never become a topic heading.
    if (!notCourseAssessment(r) || r.ModuleId !== module.ModuleId || (r.TopicName ?? '').trim() === '')
      return false;
    // A missing TopicId counts as 0, so named rows without one share a single heading.
    const id = r.TopicId ?? 0;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return (
    <Box sx={{ border: `1px solid ${tone.courses.tableBorder}` }}>
      {topics.map((topic) => (
        <Accordion key={topic.TopicId} disableGutters elevation={0}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography>{topic.TopicName}</Typography>
          </AccordionSummary>
          <AccordionDetails>
            {s.completedCourseContent
              .filter((r) => r.TopicId === topic.TopicId)
              .map((r) => (
                <CompletedResourceCard key={r.ResourceId} s={s} row={r} />
              ))}
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}

/**
 * The first row of each module supplies its name and is handed down as the module itself. Rows
 * with ModuleId 1, 1 and 4 give two accordions, in the order in which the modules first appear.
 */
function CompletedCoursesList({ s }: Props) {
  const seen = new Set<string>();
  const modules = s.completedCourseContent.filter((r) => {
    if (!notCourseAssessment(r)) return false;
    // Ids are compared as trimmed text, with null as the empty text, so all rows without a
    // ModuleId fall into one group.
    const id = String(r.ModuleId ?? '').trim();
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return (
    <Box sx={{ backgroundColor: tone.courses.contentCard, borderRadius: 2, p: 1, overflowY: 'auto' }}>
      {modules.map((m) => (
        <Accordion key={m.ModuleId} disableGutters elevation={0}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontWeight: 700 }}>{m.ModuleName ?? ''}</Typography>
          </AccordionSummary>
          <AccordionDetails>
            <CompletedTopicsList s={s} module={m} />
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}

/** One completed course, module by module and topic by topic; its videos and e-books open again. */
const TeacherCoursesCompletedCourseDetails = observer(function TeacherCoursesCompletedCourseDetails({
  args,
}: PageProps<'/teacherCompletedCourses/Details'>) {
  const row = args;
  // The initialiser runs at mount only, so later renders keep the same service and the rows it has
  // loaded.
  const [s] = useState(() => {
    const made = new TeacherCoursesServices();
    // Loading from the first frame: the empty text is for an answer without rows.
    made.loadingCompletedDetails = true;
    return made;
  });
  useEffect(() => {
    // A CourseId of 31 is requested as '31', and a missing one as '0'.
    void s.displayCompletedCourseDetails(String(row.CourseId ?? 0));
  }, [s, row]);
  const body = (
    <WDReadStates
      loading={s.loadingCompletedDetails}
      loadingText="..."
      failure={s.completedDetailsFailure}
      onRetry={() => void s.displayCompletedCourseDetails(String(row.CourseId ?? 0))}
      empty={s.completedCourseContent.length === 0}
      emptyText="No course details present"
    >
      {() => (
        <>
          <HeadingWidgetWithPop title="Course Details" />
          <CompletedCoursesList s={s} />
        </>
      )}
    </WDReadStates>
  );
  return (
    <PostLoginGlobalScaffold
      body={<Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>{body}</Box>}
    />
  );
});

export default TeacherCoursesCompletedCourseDetails;
