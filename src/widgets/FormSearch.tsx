import { InputAdornment, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';

// The one hint of the topic search, whatever hint the page passes; shown in the language shown.
const SEARCH_HINT = 'Search by topic name';

export interface FormSearchProps {
  hint?: string;
  onChanged: (text: string) => void;
}

export function FormSearch({ onChanged }: FormSearchProps) {
  const theme = useAppTheme();
  const t = useTr();
  const hint = t(SEARCH_HINT);
  const [text, setText] = useState('');
  return (
    <div style={{ padding: '0 24px' }}>
      <TextField
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': hint, style: { padding: 8 } },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Search />
              </InputAdornment>
            ),
            sx: { ...st('labelMR400', theme), color: tone.kit.ink },
          },
        }}
      />
    </div>
  );
}
