/*
 * Shows the school head one teacher's pending request and sends the decision on it. The page
 * checks its arguments once and passes the service and the request to the form inside a frame that
 * waits until the page is ready. The inputs and the button share the ACService: the inputs are
 * given it to work on, the button reads approvalStatus from it, and a valid form ends in
 * updateRequestByAdmin.
 */
import { Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { FormKey } from '../../../widgets/FormKey';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDForm } from '../../../widgets/WDForm';
import { ACService } from '../services/ACService';
import { FormPageFrame } from '../elements/FormPageFrame';
import { usePageShown } from '../elements/usePageShown';
import { WDACSARemarksInput, WDUpdateApprovalStatus } from '../elements/ApprovalInputs';
import { teacherNameOf } from '../elements/WDACSAPendingRequestCard';
import { ModelSAACPendingRequests } from '../models/ModelSAACPendingRequests';

/** [the overview's service, the request to decide]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageSAACApproveRequest'] {
  // Both elements must be real class instances; a copy of the request as plain JSON would be
  // refused.
  return Array.isArray(args) && args[0] instanceof ACService && args[1] instanceof ModelSAACPendingRequests;
}

/** The button's label follows the choice. */
export function decisionLabelOf(status: string): string {
  // The match is exact, so 'approved' in lower case would fall through to 'Select a status', as
  // the empty status does. For the empty status the button is disabled too.
  if (status === 'Approved') return 'Approve the request';
  if (status === 'Rejected') return 'Reject the request';
  return 'Select a status';
}

/**
 * Being an observer, the form renders again when observable state it has read changes, which is
 * how the button can follow approvalStatus without local state here.
 */
const DecisionForm = observer(function DecisionForm({
  acService,
  request,
  isShown,
}: {
  acService: ACService;
  request: ModelSAACPendingRequests;
  isShown: () => boolean;
}) {
  const t = useTr();
  // Created once per form, so that the key given to WDForm is the same one the button validates on
  // a later render.
  const [formKey] = useState(() => new FormKey());
  // The request itself carries only the teacher's id here; the name shown further down is made
  // from what this lookup returns.
  const teacher = acService.teacherOf(request.TeacherId);
  return (
    <WDForm formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <WCHeadingLabel label="Topic" value={request.Topic?.trim() ?? '-'} maxLines={8} />
        <WCHeadingLabel label="Chapter" value={request.ChapterName ?? '-'} />
        <WCHeadingLabel label="Subject" value={request.SubjectName ?? '-'} />
        <WCHeadingLabel label="Class" value={`${t('Class')} ${request.BatchName ?? '-'}`} />
        <Divider />
        <WCHeadingLabel label="Due Date" value={request.DueDate ?? ''} />
        <WCHeadingLabel label={request.StatusType ?? '-'} value={request.StatusDate ?? '-'} />
        <WCHeadingLabel label="Delay in Days" value={String(Math.trunc(request.DelayDays ?? 0))} />
        {request.UserRemarks !== null && request.UserRemarks !== '' && (
          <WCHeadingLabel label="Reason for delay" value={request.UserRemarks} maxLines={8} />
        )}
        <WCHeadingLabel label="Teacher" value={teacherNameOf(teacher)} />
        <Divider sx={{ borderColor: tone.academicCalendar.approveDivider }} />
        <div style={{ height: 10 }} />
        <WDUpdateApprovalStatus acService={acService} />
        <div style={{ height: 10 }} />
        <WDACSARemarksInput acService={acService} hint={t('Remark is mandatory while rejecting a request')} />
        <div style={{ height: 10 }} />
        <ButtonWithLoader
          label={decisionLabelOf(acService.approvalStatus)}
          isEnabled={acService.approvalStatus !== ''}
          // Awaited, so that the button stays busy until the answer and a second tap sends nothing.
          onPressed={async () => {
            // An invalid form stops here and nothing is sent. isShown goes along as a function, so
            // the service can ask at the time of the answer, not at the time of the tap, whether
            // the page is still shown.
            if (formKey.validate()) await acService.updateRequestByAdmin(isShown, request);
          }}
        />
      </div>
    </WDForm>
  );
});

/** The school head's approval or rejection of one teacher's status. */
export default function PageSAACApproveRequest({ args }: PageProps<'/pageSAACApproveRequest'>) {
  // Refused arguments become null, which keeps the frame from being ready, so no form is built
  // without a service and a request.
  const [given] = useState(() => (acceptsArgs(args) ? args : null));
  const { ready, isShown } = usePageShown();
  return (
    <FormPageFrame ready={ready && given !== null} title={() => 'Approve / Reject Request'}>
      {() => given && <DecisionForm acService={given[0]} request={given[1]} isShown={isShown} />}
    </FormPageFrame>
  );
}
