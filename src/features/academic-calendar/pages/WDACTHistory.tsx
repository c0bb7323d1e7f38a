/*
 * Opens the shared history view for the AC_ID of a teacher's status record, using the service
 * passed in.
 */
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { ACService } from '../services/ACService';
import { ACTeacherTrackingModel } from '../models/ACTeacherTrackingModel';
import { HistoryView } from '../elements/HistoryView';

/** [the calendar's service, the teacher's status record]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageACTHistory'] {
  // The tracking record must be a real ACTeacherTrackingModel, not its JSON.
  return Array.isArray(args) && args[0] instanceof ACService && args[1] instanceof ACTeacherTrackingModel;
}

/** The teacher's history of one of their reports. */
export default function WDACTHistory({ args }: PageProps<'/pageACTHistory'>) {
  // Refused arguments give a fresh service and no record, which leads to the '-' id below.
  const [[acService, tracking]] = useState((): [ACService, ACTeacherTrackingModel | null] =>
    acceptsArgs(args) ? args : [new ACService(), null],
  );
  // Only null and undefined become '-'; an id of 0 would stay '0'.
  const id = tracking?.AC_ID === null || tracking?.AC_ID === undefined ? '-' : String(tracking.AC_ID);
  return <HistoryView acService={acService} entryId={id} submittedLabel="Submitted" />;
}
