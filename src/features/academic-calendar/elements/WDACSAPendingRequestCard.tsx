import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { toNamed } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { TeacherListModel } from '../../accounts';
import type { ACService } from '../services/ACService';
import { TAPPABLE_CARD_SX } from './cardLook';
import type { ModelSAACPendingRequests } from '../models/ModelSAACPendingRequests';

/** First name ("-" when missing), a blank and the last name; "- " when no teacher matched. */
export function teacherNameOf(teacher: TeacherListModel | null): string {
  return `${teacher?.FirstName ?? '-'} ${teacher?.LastName ?? ''}`;
}

/** One request waiting for the school head; a tap opens its decision page with nothing chosen. */
export function WDACSAPendingRequestCard({
  acService,
  request,
}: {
  acService: ACService;
  request: ModelSAACPendingRequests;
}) {
  const theme = useTheme();
  const teacher = acService.teacherOf(request.TeacherId);
  return (
    <ButtonBase
      data-pending-request={request.TrackingId ?? ''}
      onClick={() => {
        acService.setApprovalStatus('');
        acService.setUserRemarks('');
        void toNamed('/pageSAACApproveRequest', [acService, request]);
      }}
      sx={TAPPABLE_CARD_SX}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <WCHeadingLabel label="Teacher" value={teacherNameOf(teacher)} />
        <ArrowForwardIcon sx={{ color: co('primaryColor', theme) }} />
      </div>
      <Divider />
      <WCHeadingLabel label="Topic" value={request.Topic?.trim() ?? '-'} maxLines={6} />
      <div style={{ height: 5 }} />
      <WCHeadingLabel label={request.StatusType ?? '-'} value={request.StatusDate ?? '-'} maxLines={2} />
    </ButtonBase>
  );
}
