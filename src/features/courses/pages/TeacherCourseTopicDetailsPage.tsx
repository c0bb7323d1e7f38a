/*
 * Lists the resources of the topic held by the course service, each with a tinted icon, its name
 * and a tick when done, and opens a tapped one in the PDF or the video page. The service is the
 * route argument and also the link to the next page: a card records the chosen row on it, then
 * passes the same service along. Colours and ticks are worked out from the rows during rendering,
 * so both components read the service's `revision` to be drawn again when it changes.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import type { ModelCourseContentDetails } from '../models/courseModels';
import { resourceColor, resourceTint } from '../rules/courseRules';
import { TeacherCoursesServices } from '../services/TeacherCoursesServices';
import { twoLineTitle } from '../elements/courseStyles';

/**
 * The page reads its rows, icons and colours from the service and calls it on a tap, so only a
 * real instance is let through, not an object of similar shape.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/teacherCourseViewTopicDetails'] {
  return args instanceof TeacherCoursesServices;
}

export const WDTopicCard = observer(function WDTopicCard({
  s,
  row,
}: {
  s: TeacherCoursesServices;
  row: ModelCourseContentDetails;
}) {
  // The value is thrown away on purpose: MobX tracks what an observer reads while rendering, so
  // this read ties the card to `revision`. Removing it as unused would lose that subscription.
  void s.revision;
  const colour = resourceColor(row);
  const open = () => {
    // Must come before the navigation, since the page that opens receives only the service and not
    // the row.
    s.openResource(row);
    // Only the exact type `ebook` leads to the PDF page; any other value, including null or a
    // different letter case, leads to the video page.
    void toNamed(row.ResourceType === 'ebook' ? '/teacherCourseViewPDF' : '/teacherCoursePlayVideo', s);
  };
  return (
    <Box
      role="button"
      data-testid="resource-row"
      data-status={row.ResourcesStatus ?? ''}
      onClick={open}
      sx={{ cursor: 'pointer', color: colour, py: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={twoLineTitle}>{row.ResourceName ?? ''}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
      </Box>
      <Divider sx={{ borderColor: colour, mt: 1 }} />
    </Box>
  );
});

/** The resources of one topic; any of them may be opened, in any order. */
const TeacherCourseTopicDetailsPage = observer(function TeacherCourseTopicDetailsPage({
  args,
}: PageProps<'/teacherCourseViewTopicDetails'>) {
  const t = useTr();
  const s = args;
  // The page needs its own read besides the one in the card, because observers track separately
  // and the icon, tint and tick are drawn here.
  void s.revision;
  // The title comes from the first row, which relies on all the rows belonging to one topic. With
  // no rows it is empty and the page shows just its headings.
  const topicName = s.topicResources[0]?.TopicName ?? '';
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Topic Details" />
          <Box
            sx={{
              backgroundColor: tone.courses.contentCard,
              borderRadius: 2,
              p: 1.5,
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>{t('Topic')}</Typography>
            <Typography>{topicName}</Typography>
            <Divider sx={{ borderBottomWidth: 3, borderColor: tone.courses.divider, my: 1 }} />
            {s.topicResources.map((row) => {
              // Colours the icon and its tinted circle; the card calls the same function on the
              // same row for its text and divider, which keeps the two halves of the line
              // matching.
              const colour = resourceColor(row);
              // The tick is drawn only when `ResourcesStatus` is exactly 2; null or another number
              // leaves the plain icon. Rows are keyed by `ResourceId`, so the ids have to be
              // distinct within the topic.
              return (
                <Box key={row.ResourceId} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
                  <Box
                    sx={{
                      position: 'relative',
                      width: 56,
                      height: 56,
                      borderRadius: '50%',
                      backgroundColor: resourceTint(colour),
                      display: 'grid',
                      placeItems: 'center',
                      flex: '0 0 auto',
                    }}
                  >
                    <AssetIcon path={s.returnResourceIcon(row.ResourceType)} size={32} colour={colour} />
                    {row.ResourcesStatus === 2 && (
                      <CheckCircleIcon
                        data-testid="resource-done"
                        sx={{
                          position: 'absolute',
                          right: -4,
                          bottom: -4,
                          fontSize: 24,
                          color: s.completedColor,
                          backgroundColor: tone.courses.contentCard,
                          borderRadius: '50%',
                        }}
                      />
                    )}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <WDTopicCard s={s} row={row} />
                  </Box>
                </Box>
              );
            })}
          </Box>
        </Box>
      }
    />
  );
});

export default TeacherCourseTopicDetailsPage;
