/*
 * Renders one row about the signed-in teacher: the first name in bold on the left, a translated ID
 * label with the user name on the right. The profile is read while rendering inside an observer.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';

/** The signed-in teacher's name and user name. */
export const WDTeacherDetails = observer(function WDTeacherDetails() {
  const t = useTr();
  const p = mainController().currentProfile;
  // A missing first name leaves the left side blank, whereas a missing user name shows as a dash.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        px: 2,
        py: 1,
        backgroundColor: tone.assessments.teacherDetails,
      }}
    >
      <Typography noWrap sx={{ fontWeight: 700 }}>
        {String(p.FirstName ?? '')}
      </Typography>
      <Typography noWrap>{`${t('ID')} : ${String(p.UserName ?? '-')}`}</Typography>
    </Box>
  );
});
