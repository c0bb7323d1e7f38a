import { useEffect, useState, type CSSProperties } from 'react';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { TeacherListModel } from '../TeacherListModel';
import { UserProfileFns } from '../UserProfileFns';

/** "First Last" of the teacher with that user id; one blank when there is none. */
export function teacherNameOf(teachers: readonly TeacherListModel[], teacherId: string): string {
  const teacher = teachers.find((t) => String(t.UserId) === teacherId);
  return `${teacher?.FirstName ?? ''} ${teacher?.LastName ?? ''}`;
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
  const [teacherName, setTeacherName] = useState('');
  const [isBusy, setBusy] = useState(true);
  const [lookedUpId] = useState(teacherId);

  useEffect(() => {
    let shown = true;
    void new UserProfileFns().getListOfTeachersForAdminFn().then((teachers) => {
      if (!shown) return;
      setTeacherName(teacherNameOf(teachers, lookedUpId));
      setBusy(false);
    });
    return () => {
      shown = false;
    };
  }, [lookedUpId]);

  if (isBusy) return <span />;
  return (
    <WCHeadingLabel
      label="Teacher"
      value={teacherName}
      labelStyle={labelStyle}
      valueStyle={valueStyle}
      noFlexible
    />
  );
}
