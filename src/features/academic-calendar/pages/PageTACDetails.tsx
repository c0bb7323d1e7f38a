/*
 * Shows a teacher one calendar entry and, depending on its approval, either the outcome or a form
 * to report its status. The page takes the ACService from its arguments, and everything below
 * works on that one service: the selected entry, its tracking record and the status being entered.
 * DetailsBody picks the part under the divider, and ReportForm ends in insertACStatus once its
 * fields are valid.
 */
import { Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { FormKey } from '../../../widgets/FormKey';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDForm } from '../../../widgets/WDForm';
import { ACService } from '../services/ACService';
import { FormPageFrame } from '../elements/FormPageFrame';
import { usePageShown } from '../elements/usePageShown';
import { ACTMetaDataForDetails } from '../elements/ACTMetaDataForDetails';
import { WDACDatePicker, WDACDateStatusDropDown, WDACRemarksInput } from '../elements/StatusForm';

/** [the calendar's service]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageTAcademicCalendarDetails'] {
  // Only the first element is checked; the entry to show is not an argument but is read from the
  // service's selectedEntry.
  return Array.isArray(args) && args[0] instanceof ACService;
}

/**
 * Shown in place of the form while a report is pending, so it can't be changed from this page
 * until its approval status changes. The sentence itself is what is passed to t().
 */
export const PENDING_NOTICE =
  'The status of this syllabus is currently pending for approval. If you wish to make changes to the request, kindly ask your school admin to reject the submitted status.';

/**
 * Two steps in one: the dropdown is there from the start, the fields and the button only once
 * acDateStatus is set.
 */
const ReportForm = observer(function ReportForm({
  acService,
  isShown,
}: {
  acService: ACService;
  isShown: () => boolean;
}) {
  const t = useTr();
  // Lives outside the keyed div, so the same form key survives a change of status while the inputs
  // inside are mounted anew.
  const [formKey] = useState(() => new FormKey());
  const status = acService.acDateStatus;
  return (
    <>
      <WDACDateStatusDropDown
        acService={acService}
        hint="Select the status of your syllabus"
        title="Status"
      />
      {status && (
        <WDForm formKey={formKey}>
          {/* A new kind of report starts with an empty date and reason. */}
          <div key={status.key} style={{ display: 'flex', flexDirection: 'column' }}>
            <WDACDatePicker acService={acService} />
            <WDACRemarksInput
              acService={acService}
              title="Reason for delay"
              hint={t('Please input a reason for delay')}
            />
            <div style={{ height: 10 }} />
            <ButtonWithLoader
              label="Submit"
              onPressed={async () => {
                // An invalid form sends nothing. The await lets the button's handler last until
                // the service is done, and isShown lets the service ask whether the page is still
                // there.
                if (formKey.validate()) await acService.insertACStatus(isShown);
              }}
            />
          </div>
        </WDForm>
      )}
    </>
  );
});

/**
 * An observer, so a new tracking record or approval status in the service's observable state can
 * swap the form for the notice without leaving the page.
 */
const DetailsBody = observer(function DetailsBody({
  acService,
  isShown,
}: {
  acService: ACService;
  isShown: () => boolean;
}) {
  const t = useTr();
  const tracking = acService.selectedTracking;
  // A missing record and a record without a status both become null and lead to the form.
  const approval = tracking?.ApprovalStatus ?? null;
  let below;
  if (approval === 'Approved') {
    below = (
      <div style={{ paddingTop: 20, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <WCHeadingLabel label="Status" value={approval} />
        <WCHeadingLabel label="Date" value={tracking?.ApprovalDate ?? '-'} />
      </div>
    );
  } else if (approval === 'Pending') {
    // A pending report is read-only: only the notice appears.
    below = <p style={{ paddingTop: 20, margin: 0 }}>{t(PENDING_NOTICE)}</p>;
  } else {
    // Covers everything that is neither 'Approved' nor 'Pending': no report yet, and also
    // 'Rejected', so a refused report can be entered again.
    below = <ReportForm acService={acService} isShown={isShown} />;
  }
  return (
    <>
      <ACTMetaDataForDetails entry={acService.selectedEntry} tracking={tracking} />
      <Divider sx={{ my: 1 }} />
      {below}
    </>
  );
});

/** One entry of the teacher's calendar: its status, or the form to report it. */
export default function PageTACDetails({ args }: PageProps<'/pageTAcademicCalendarDetails'>) {
  const t = useTr();
  // Refused arguments leave null, and the frame then never becomes ready.
  const [acService] = useState(() => (acceptsArgs(args) ? args[0] : null));
  const { ready, isShown } = usePageShown();
  return (
    <FormPageFrame
      ready={ready && acService !== null}
      title={() => `${t('Week')} ${acService?.selectedEntry?.week ?? 0}`}
    >
      {() => acService && <DetailsBody acService={acService} isShown={isShown} />}
    </FormPageFrame>
  );
}
