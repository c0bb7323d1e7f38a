import { InputAdornment, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import { st } from '../core/themes';

// Shown in English in both languages, whatever hint the page passes.
const SEARCH_HINT = 'Search by topic name';

export interface FormSearchProps {
  hint?: string;
  onChanged: (text: string) => void;
}

export function FormSearch({ onChanged }: FormSearchProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  return (
    <div style={{ padding: '0 24px' }}>
      <TextField
        fullWidth
        value={text}
        placeholder={SEARCH_HINT}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': SEARCH_HINT, style: { padding: 8 } },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Search />
              </InputAdornment>
            ),
            sx: { ...st('labelMR400', theme), color: '#000000' },
          },
        }}
      />
    </div>
  );
}
