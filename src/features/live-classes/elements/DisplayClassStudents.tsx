/*
 * Renders the students of a class as a searchable list of cards. DisplayClassStudents reads the
 * students through useRead and keeps the search text in its own state; on each render
 * searchStudents narrows the rows already read, and ListWidget builds one card per remaining row.
 * Loading, failure and retry pass straight from the read to ListWidget. The role check sits inside
 * the read, so it runs before a request for student data is made.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { TextField } from '@mui/material';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { defaultProfileIconArray } from '../../../constants/profileIcons';
import { assetUrl } from '../../../widgets/assetUrl';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { ListWidget } from '../../../widgets/ListWidget';
import { useRead } from '../../../widgets/useRead';
import { ClassStudentsFn, searchStudents } from '../services/ClassStudentsFn';
import type { DisplayClassStudentsModel } from '../models/DisplayClassStudentsModel';
import { tone } from '../../../constants/palette';

/**
 * Looks the path up by iconKey in the shared icon table; an unknown key gives the empty text
 * instead of throwing, so the keys used here must match that table.
 */
function avatarOf(key: string): string {
  return defaultProfileIconArray.find((a) => a.iconKey === key)?.assetPath ?? '';
}

/** One student: avatar by gender, name, user name and "Female" or "Male". */
export function DisplayCardStudentDetails({ student }: { student: DisplayClassStudentsModel }) {
  const t = useTr();
  // The one test that picks the avatar, its background and the gender word, so the three cannot
  // disagree. Just the exact text "F" counts: "f" or a missing gender takes the other branch.
  const female = student.gender === 'F';
  return (
    <div
      data-testid="class-student"
      style={{
        width: '90%',
        height: 115,
        margin: '0 auto 12px',
        display: 'flex',
        backgroundColor: tone.liveClasses.cardBackground,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 100,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: female
            ? tone.liveClasses.girlAvatarBackground
            : tone.liveClasses.boyAvatarBackground,
        }}
      >
        <img
          alt=""
          src={assetUrl(avatarOf(female ? 'student_girl' : 'student_boy'))}
          style={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            backgroundColor: tone.liveClasses.avatarBackground,
            boxShadow: `0 1px 3px ${tone.liveClasses.avatarShadow}`,
          }}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '8px 12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <AutoSizeText maxLines={1} minFontSize={12} style={{ fontSize: 18, fontWeight: 700 }}>
          {student.fullName}
        </AutoSizeText>
        <span>{student.userName ?? ''}</span>
        <span>{t(female ? 'Female' : 'Male')}</span>
      </div>
      <ChevronRightIcon aria-hidden sx={{ alignSelf: 'center', color: tone.liveClasses.chevron }} />
    </div>
  );
}

/** The selected class's students with a name search. */
export function DisplayClassStudents() {
  const t = useTr();
  const [search, setSearch] = useState('');
  const read = useRead(() => {
    const main = mainController();
    // Personal data: only a teacher asks for it (the server refuses anyone else too).
    const teacher =
      String(main.currentProfile.RoleName ?? '')
        .trim()
        .toLowerCase() === 'teacher';
    // Other roles get a resolved empty list, so for them the page shows no rows and no failure.
    // The role is trimmed and lowercased first, so " Teacher " passes, while a missing role
    // becomes the empty text and does not.
    return teacher ? new ClassStudentsFn(main).getDisplayListOfStudents() : Promise.resolve([]);
  });
  // The read has no value while it is pending or after it failed, so an empty list stands in. The
  // cards below index into this filtered list, and itemCount must come from the same one.
  const students = searchStudents(read.value ?? [], search);
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TextField
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder={t('Search for a student')}
        slotProps={{ htmlInput: { 'aria-label': t('Search for a student') } }}
        size="small"
        sx={{
          width: '90%',
          mx: 'auto',
          my: 1,
          backgroundColor: tone.liveClasses.cardBackground,
          borderRadius: 1,
        }}
      />
      <ListWidget
        itemCount={students.length}
        itemBuilder={(i) => <DisplayCardStudentDetails student={students[i]} />}
        isLoading={read.loading}
        failure={read.failure}
        onRetry={read.retry}
        emptyText="No students are currently present in this class"
      />
    </div>
  );
}
