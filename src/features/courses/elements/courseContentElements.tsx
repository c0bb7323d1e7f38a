/*
 * Draws the body of a course page: name, description, dates and duration, followed by the course's
 * modules and topics. DisplayCourseDetails picks one of two forms by the allocation type: a plain
 * outline with an enrol button, or progress cards. In the progress form the service turns each
 * module into a colour, which passes down through the topic list to the topic cards. Those colours
 * double as state, since the code compares them with the service's named colours to decide what is
 * locked, open or left out. Opening a topic records it on the shared service first and then
 * navigates.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { tone, toneValue } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { ExpandableTextWidget } from '../../../widgets/ExpandableTextWidget';
import { assetUrl } from '../../../widgets/assetUrl';
import { EnumCourseAllocationTypes, EnumCourseResourceTypes } from '../rules/courseEnums';
import { courseDurationText, stateWash } from '../rules/courseRules';
import type { ModelCourseContentDetails } from '../models/courseModels';
import type { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { CourseAssessmentCard, ModuleAssessment, ReactiveComments } from './assessmentCards';
import { WDTeacherCourseEnrolButton, WDTeacherCourseStartEndDates } from './catalogueElements';
import { lockedText, twoLineTitle } from './courseStyles';
import { KeptBlanks } from '../../../widgets/KeptBlanks';

type Props = { s: TeacherCoursesServices };
type Row = ModelCourseContentDetails;
/**
 * Folds a missing type to an empty string and ignores case and outer blanks, so ' ModuleAssessment
 * ' becomes 'moduleassessment'. Comparisons with the result must therefore use lower-case names.
 */
const kind = (r: Row) => (r.ResourceType ?? '').trim().toLowerCase();

export const TCCourseName = observer(function TCCourseName({ s }: Props) {
  // The value is thrown away on purpose: reading it during render is what lets the observer follow
  // it, and dropping the line would drop that dependency.
  void s.revision;
  // Course-wide fields are read from the first content row, so an empty list and a null name both
  // end up as 'NA'.
  return (
    <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{s.courseContent[0]?.CourseName ?? 'NA'}</Typography>
  );
});

export const TCCourseDescription = observer(function TCCourseDescription({ s }: Props) {
  const t = useTr();
  const theme = useTheme();
  // No rows and a null description both collapse to the empty string, which selects the fallback
  // sentence below. A description made only of blanks is not equal to it and still goes to the
  // expandable text.
  const text = s.courseContent[0]?.CourseDescription ?? '';
  return (
    <Box sx={{ my: 1 }}>
      <Typography component="span" sx={{ fontWeight: 700 }}>{`${t('Description')} : `}</Typography>
      {text === '' ? (
        <Typography component="span">{t('No description present for this course')}</Typography>
      ) : (
        // The panels are white: the text takes the body colour, not the frame's white.
        <ExpandableTextWidget text={text} maxLines={2} colour={theme.palette.text.primary} />
      )}
    </Box>
  );
});

/**
 * A plain function that returns one legend row, a colour swatch beside its label. The widths are
 * shares of the viewport, so they do not follow the width of the dialog around them.
 */
export function returnTablRow(colour: string, label: string): ReactNode {
  return (
    <Box
      key={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${tone.courses.contentRule}`,
        py: 0.5,
      }}
    >
      <Box sx={{ width: '10vw', height: 25, backgroundColor: colour, mr: 1 }} />
      <Typography sx={{ width: '50vw' }}>{label}</Typography>
    </Box>
  );
}

/** The legend of the state colours; its labels are shown as they are. */
export function InfoButton({ s }: Props) {
  const t = useTr();
  // The dialog content is built at the click, so it carries the service's colours and the
  // translation of that moment.
  const showInfo = () =>
    void showDialog(
      <Box sx={{ p: 2 }} data-testid="legend">
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('Legend')}</Typography>
        {returnTablRow(s.lockedColor, 'In Active')}
        {returnTablRow(s.availableColor, 'Active')}
        {returnTablRow(s.inProgressColor, 'In Progress')}
        {returnTablRow(s.completedColor, 'Completed')}
      </Box>,
    );
  return (
    <IconButton aria-label={t('Legend')} onClick={showInfo} size="small">
      <InfoOutlinedIcon />
    </IconButton>
  );
}

/** The outline of a course not held yet: modules and numbered topics; nothing opens. */
export const WDDisplayCourseContent = observer(function WDDisplayCourseContent({ s }: Props) {
  // Topic numbers come from the position inside the module and restart at 1 for each one. A module
  // without an id asks for the topics of module 0. The accordions keep their own open state here
  // and start closed, unlike the controlled ones in WDModuleCard.
  return (
    <Box>
      {s.getModuleList().map((m) => (
        <Accordion key={m.ModuleId} disableGutters elevation={0}>
          <AccordionSummary expandIcon={<AddIcon />}>
            <Typography sx={{ fontWeight: 700 }}>{m.ModuleName ?? 'NA'}</Typography>
          </AccordionSummary>
          <Divider sx={{ borderBottomWidth: 2, borderColor: tone.courses.divider }} />
          <AccordionDetails>
            {s.getTopicsOfAModule(m.ModuleId ?? 0).map((topic, i) => (
              <Box
                key={topic.TopicId}
                sx={{
                  display: 'flex',
                  gap: 1,
                  alignItems: 'center',
                  py: 0.5,
                  borderBottom: `1px solid ${tone.courses.contentRowLine}`,
                }}
              >
                <Box
                  sx={{
                    width: 22,
                    height: 22,
                    borderRadius: '50%',
                    border: `1px solid ${tone.courses.contentIconBorder}`,
                    display: 'grid',
                    placeItems: 'center',
                    fontSize: 12,
                  }}
                >
                  {i + 1}
                </Box>
                <Typography>{topic.TopicName ?? ''}</Typography>
              </Box>
            ))}
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
});

/**
 * One topic with its count of completed resources. The colour passed in is also the topic's state:
 * equality with the service's locked colour blocks the tap, sets aria-disabled and swaps the text
 * to a separate label colour.
 */
export const TeacherCourseTopicCard = observer(function TeacherCourseTopicCard({
  s,
  row,
  colour,
}: Props & { row: Row; colour: string }) {
  const t = useTr();
  void s.revision;
  const id = String(row.TopicId ?? 0);
  // The pair is completed resources first and the total second, so 3 and 5 are shown as "3 / 5".
  const [done, total] = s.returnCompletedResourcesCountForATopic(id);
  const onTap = () => {
    // aria-disabled only informs assistive technology and does not stop clicks on a Box, so this
    // return is what keeps a locked topic closed.
    if (colour === s.lockedColor) return;
    // The topic has to be set before navigating, because the route is handed the service alone and
    // no topic id.
    s.setTopic(id);
    void toNamed('/teacherCourseViewTopicDetails', s);
  };
  return (
    <Box
      role="button"
      data-testid="topic-row"
      data-state={toneValue(colour, 'primary')}
      aria-disabled={colour === s.lockedColor}
      onClick={onTap}
      sx={{
        backgroundColor: tone.courses.contentCard,
        p: 1,
        cursor: 'pointer',
        color: colour === s.lockedColor ? tone.courses.lockedLabel : colour,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={twoLineTitle}>{row.TopicName}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 14 }} />
      </Box>
      <Typography sx={{ fontSize: 12 }}>
        {t('Resources completed')}
        <KeptBlanks text=" :  " />
        {`${done} / ${total}`}
      </Typography>
    </Box>
  );
});

/** A module's topics as a timeline; module assessments and feedback questions sit among them. */
export const TeacherCourseDisplayTopics = observer(function TeacherCourseDisplayTopics({
  s,
  module,
  topics,
  colour,
}: Props & { module: Row; topics: Row[]; colour: string }) {
  void s.revision;
  return (
    <Box>
      {topics.map((r, i) => {
        // The service gets the row's index, the module colour and the whole list, so the rows must
        // be passed in their displayed order. Assessment and feedback rows count towards the index
        // as well.
        const topicColour = s.returnTopicColor(String(r.TopicId ?? 0), i, colour, topics);
        let content: ReactNode;
        let mark: ReactNode;
        // A row is drawn as an assessment or as feedback only when its TopicName is exactly null
        // and its kind matches. A row with a name stays a topic card whatever its kind.
        if (r.TopicName === null && kind(r) === 'moduleassessment') {
          content = <ModuleAssessment s={s} module={module} row={r} />;
        } else if (r.TopicName === null && kind(r) === 'reactivefeedback') {
          content = <ReactiveComments s={s} row={r} moduleColour={colour} />;
        } else {
          content = <TeacherCourseTopicCard s={s} row={r} colour={topicColour} />;
        }
        // The timeline mark is chosen by kind alone, without looking at TopicName. A feedback mark
        // has two looks: the done badge when the module colour is the completed one, the locked
        // colour otherwise.
        if (kind(r) === 'reactivefeedback') {
          mark = (
            <Box
              sx={{
                width: 18,
                height: 18,
                borderRadius: '50%',
                backgroundColor: colour === s.completedColor ? tone.courses.moduleBadgeDone : s.lockedColor,
              }}
            />
          );
        } else if (kind(r) === 'moduleassessment' && r.ResourcesStatus === 2) {
          // Only a module assessment with status 2 gets the picture; with another status it falls
          // through to the dot below.
          mark = (
            <Box
              component="img"
              alt=""
              src={assetUrl('assets/icons/Action-Successful-arrow.svg')}
              sx={{ height: 24 }}
            />
          );
        } else {
          // The ordinary mark is a dot in the same colour as the connecting line, so mark and line
          // read as one piece.
          mark = <Box sx={{ width: 18, height: 18, borderRadius: '50%', backgroundColor: topicColour }} />;
        }
        // The index is part of the key because rows may share a TopicId: two rows with a null id
        // become "null-0" and "null-1". The first row's upper segment is transparent, so the line
        // begins at its mark, while the lower segment stretches to the height of the content.
        return (
          <Box key={`${r.TopicId}-${i}`} sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 }}>
              <Box sx={{ height: 12, width: 2, backgroundColor: i === 0 ? 'transparent' : topicColour }} />
              {mark}
              <Box sx={{ flex: 1, width: 2, backgroundColor: topicColour }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, py: 0.5 }}>{content}</Box>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * One module. Whether it is drawn at all, whether it waits for its release and whether it starts open
 * are decided once, when the card is made; its colours follow every change.
 */
export const WDModuleCard = observer(function WDModuleCard({ s, module }: Props & { module: Row }) {
  const t = useTr();
  // The initialiser runs only when the card is mounted, so this colour stays fixed while the card
  // lives. Hiding and waiting are judged by it, and a later change of state does not swap the
  // card's form.
  const [stored] = useState(() => s.returnModuleColor(module));
  // Modules that are available or in progress start open and others start closed. After that only
  // the user's clicks change it: a module completed while open stays open.
  const [open, setOpen] = useState(stored === s.availableColor || stored === s.inProgressColor);
  void s.revision;
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (module.moduleStatus === null || stored === s.hiddenColor) return null;
  // A waiting module is a fixed box with a message. It has no accordion, so its topics cannot be
  // reached from here.
  if (stored === s.waitingColor) {
    return (
      <Box
        data-testid="module-card"
        data-state="waiting"
        sx={{
          border: `1px solid ${s.lockedColor}`,
          backgroundColor: tone.courses.contentCard,
          borderRadius: 2,
          my: 1,
        }}
      >
        <Typography
          sx={{ p: 1, color: s.waitingColor, backgroundColor: stateWash(s.waitingColor), fontWeight: 700 }}
        >
          {module.ModuleName ?? 'NA'}
        </Typography>
        <Typography sx={{ p: 1, color: tone.courses.contentText }}>
          {t(
            'Awesome! You’ve completed today’s assigned course section. Now, relax and wait until tomorrow for the next module.',
          )}
        </Typography>
      </Box>
    );
  }
  // Asked again on each render, unlike the stored colour. A card mounted as available whose module
  // is then completed keeps its form but takes the completed colour on its border, title and
  // topics.
  const colour = s.returnModuleColor(module);
  return (
    <Accordion
      data-testid="module-card"
      data-state={toneValue(colour, 'primary')}
      expanded={open}
      onChange={() => setOpen(!open)}
      disableGutters
      elevation={0}
      sx={{ border: `1px solid ${colour}`, borderRadius: 2, my: 1, '&:before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: colour }} />}
        sx={{ backgroundColor: stateWash(colour) }}
      >
        <Typography noWrap sx={{ color: colour === s.lockedColor ? lockedText : colour, fontWeight: 700 }}>
          {module.ModuleName ?? 'NA'}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        <TeacherCourseDisplayTopics
          s={s}
          module={module}
          topics={s.getTopicsOfAModule(module.ModuleId ?? 0)}
          colour={colour}
        />
      </AccordionDetails>
    </Accordion>
  );
});

export const WDDisplayCourseContentProgress = observer(function WDDisplayCourseContentProgress({ s }: Props) {
  void s.revision;
  // Keying by ModuleId keeps each card mounted across redraws, along with its stored colour and
  // open state. A changing key would reset both.
  return (
    <Box>
      {s.getModuleList().map((m) => (
        <WDModuleCard key={m.ModuleId} s={s} module={m} />
      ))}
    </Box>
  );
});

export const DisplayCourseDetails = observer(function DisplayCourseDetails({
  s,
  shown,
}: Props & { shown: () => boolean }) {
  const t = useTr();
  void s.revision;
  // Undefined while the content list is empty; the duration below then gets an empty string.
  const first = s.courseContent[0];
  // This match is exact, case and blanks included, unlike the folded comparison made by kind().
  const courseAssessment = s.courseContent.find((r) => r.ResourceType === 'CourseAssessment');
  // Anything other than nonAllocated counts as held. The flag selects progress cards over outline
  // and enrol button, and it is also required for the course assessment card, which further needs
  // the service's consent and a matching row.
  const held = s.allocationType !== EnumCourseAllocationTypes.nonAllocated;
  // The zero minimum height lets this flex child shrink below its content, so the long list
  // scrolls inside the panel instead of stretching the page.
  return (
    <Box
      sx={{
        backgroundColor: tone.courses.contentCard,
        borderRadius: 2,
        p: 1.5,
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
      }}
    >
      <TCCourseName s={s} />
      <Divider />
      <TCCourseDescription s={s} />
      <Divider />
      <WDTeacherCourseStartEndDates s={s} />
      <Divider />
      <Box sx={{ my: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('Duration')}</Typography>
        <Typography>{courseDurationText(first?.FormattedCourseDuration ?? '', t)}</Typography>
      </Box>
      {held ? (
        <WDDisplayCourseContentProgress s={s} />
      ) : (
        <>
          <Divider />
          <WDDisplayCourseContent s={s} />
          <WDTeacherCourseEnrolButton s={s} shown={shown} />
        </>
      )}
      {held && s.isCourseAssessment() && courseAssessment && (
        <CourseAssessmentCard s={s} row={courseAssessment} kind={EnumCourseResourceTypes.courseassessment} />
      )}
    </Box>
  );
});
