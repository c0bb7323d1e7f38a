/*
 * Displays the hall ticket that the navigation passes in and offers it for download. The ticket's
 * file path is worked out once and given to both the viewer and the download button, so the two
 * refer to the same PDF. The route's guard checks the arguments before the page destructures them.
 */
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { DownloadToPublicFolderWidget, lastPathSegment } from '../../media';
import { idText } from '../services/AssessmentFns';
import { ViewHallticketPDFWidget } from '../elements/ViewHallticketPDFWidget';
import { OlympiadStudentDetailsModel } from '../models/OlympiadStudentDetailsModel';

/**
 * Only the first element is examined, since the page reads nothing else from the array. A bare
 * model outside an array is refused, because the page unpacks its arguments by position.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/olympiadExamDetailsPage'] {
  return Array.isArray(args) && args[0] instanceof OlympiadStudentDetailsModel;
}

/** The hall ticket found: its PDF, and a button that saves it to the device's downloads. */
export default function OlympiadExamDetailsPage({ args }: PageProps<'/olympiadExamDetailsPage'>) {
  const [ticket] = args;
  // A ticket with a null path still renders: the children then receive an empty text, and the
  // viewer carries the wording for a PDF that is not available.
  const path = ticket.file_path ?? '';
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="hall-ticket"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <HeadingWidgetWithPop
            title="Olympiad Exam Details"
            showDivider={false}
            action={
              <span
                style={{
                  background: tone.assessments.olympiadBadge,
                  borderRadius: 8,
                  display: 'inline-flex',
                }}
              >
                <DownloadToPublicFolderWidget
                  serverFilePath={path}
                  iconColour={tone.assessments.olympiadIcon}
                  nodeId={idText(ticket.OPID)}
                  statisticsType="olympiadPDFHallCardDownloadType"
                  fileName={lastPathSegment(path)}
                />
              </span>
            }
          />
          <ViewHallticketPDFWidget
            serverPath={path}
            downloadType="type_download"
            failureText="Hallticket PDF is currently not available. Please try again later."
          />
          <div style={{ height: 10 }} />
        </div>
      }
    />
  );
}
