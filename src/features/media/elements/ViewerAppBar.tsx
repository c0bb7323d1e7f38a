import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';

export interface ViewerAppBarProps {
  title: string;
  background: string;
  colour: string;
  /** The back arrow; closes the page when not given. */
  onBack?: () => void;
  action?: ReactNode;
}

/** The bar of the viewer pages: back arrow, the title on one line, an optional control at the end. */
export function ViewerAppBar({ title, background, colour, onBack, action }: ViewerAppBarProps) {
  const t = useTr();
  return (
    <AppBar position="sticky" elevation={0} sx={{ backgroundColor: background, color: colour }}>
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          aria-label={t('Back')}
          onClick={onBack ?? (() => back())}
          sx={{ color: colour }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 18,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {action}
      </Toolbar>
    </AppBar>
  );
}
