import { useState, type CSSProperties } from 'react';
import { useRead, type ReadState } from '../../../widgets/useRead';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { TeacherListModel } from '../models/TeacherListModel';
import { UserProfileFns } from '../services/UserProfileFns';

/** "First Last" of the teacher with that user id; one blank when there is none. */
export function teacherNameOf(teachers: readonly TeacherListModel[], teacherId: string): string {
  const teacher = teachers.find((t) => String(t.UserId) === teacherId);
  return `${teacher?.FirstName ?? ''} ${teacher?.LastName ?? ''}`;
}

/** The school's teachers, read when the element first shows; a failed read can be read again. */
export function useTeacherList(): ReadState<TeacherListModel[]> {
  const [fns] = useState(() => new UserProfileFns());
  return useRead(() => fns.getListOfTeachersForAdminFn());
}

export interface DisplayTeacherNameFromIdProps {
  teacherId: string;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** "Teacher : name" for the creator id of a record; looks the name up once, when first shown. */
export function DisplayTeacherNameFromId({
  teacherId,
  labelStyle,
  valueStyle,
}: DisplayTeacherNameFromIdProps) {
  const [lookedUpId] = useState(teacherId);
  const teachers = useTeacherList();

  if (teachers.loading) return <span />;
  // A blank name would read as "no such teacher".
  if (teachers.failure)
    return <WDReadFailure failure={teachers.failure} fill={false} onRetry={teachers.retry} />;
  return (
    <WCHeadingLabel
      label="Teacher"
      value={teacherNameOf(teachers.value ?? [], lookedUpId)}
      labelStyle={labelStyle}
      valueStyle={valueStyle}
      noFlexible
    />
  );
}
