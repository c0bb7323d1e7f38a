/*
 * Shows a full-width search input with a search icon at its end. It keeps the typed text itself
 * and does no searching: the caller receives the text and filters its own list.
 */
import { InputAdornment, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useState } from 'react';
import { st } from '../core/appTheme';
import { tone } from '../constants/palette';
import { KitIcon } from './kitIcons';
import css from './FormSearch.module.css';

// The one hint of the topic search, whatever hint the page passes, and in English in either language.
const SEARCH_HINT = 'Search by topic name';

export interface FormSearchProps {
  hint?: string;
  onChanged: (text: string) => void;
}

export function FormSearch({ onChanged }: FormSearchProps) {
  const theme = useAppTheme();
  // Serves as placeholder and as accessible name, because the input has no visible label.
  const hint = SEARCH_HINT;
  // Starts empty and cannot be set or cleared by the caller, short of mounting the field again.
  const [text, setText] = useState('');
  return (
    <div className={css.box}>
      <TextField
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(event) => {
          // Every change is reported at once, neither trimmed nor delayed, so costly work in
          // `onChanged` needs its own debounce.
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': hint, className: css.input },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <KitIcon name="search" />
              </InputAdornment>
            ),
            style: { ...st('labelMR400', theme), color: tone.kit.ink },
          },
        }}
      />
    </div>
  );
}
