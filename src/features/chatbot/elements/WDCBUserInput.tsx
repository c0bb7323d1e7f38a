/*
 * Draws a controlled text field: typing goes out through onChange and comes back from the parent
 * as `value`. The text leaves in two ways. Submitting the form passes it on at once, while the
 * send icon waits out a 300 ms debounce and then reads a ref.
 */
import { IconButton, InputBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { TAGS } from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';

/**
 * Nothing here empties the field after a submit; that is up to the parent, through `value`.
 */
export interface WDCBUserInputProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}

/** The typed-question box at the chat's foot; whatever it holds is passed on, empty or not. */
export function WDCBUserInput({ value, onChange, onSubmit }: WDCBUserInputProps) {
  const t = useTr();
  const [focused, setFocused] = useState(false);
  // The send icon passes the field's text at the end of its quiet time, not at the tap.
  const current = useRef(value);
  // Tap the icon with "ab" in the field, add "c" within the 300 ms, and "abc" is what gets sent.
  useEffect(() => {
    current.current = value;
  }, [value]);
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // Reached by the keyboard's Enter or send key and not by the icon, as a MUI button has
        // type "button" by default.
        onSubmit(value);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: 8,
        paddingLeft: 16,
        borderRadius: 20,
        background: tone.chatbot.surface,
        border: focused
          ? `2px solid ${tone.chatbot.inputFocusBorder}`
          : `1px solid ${tone.chatbot.inputBorder}`,
      }}
    >
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={`${t('Input your response')}...`}
        inputProps={{ 'aria-label': t('Input your response'), enterKeyHint: 'send' }}
        sx={{ flex: 1, color: tone.chatbot.text }}
      />
      <IconButton
        aria-label={t('Send')}
        onClick={() => debounce(TAGS.userInput[0], TAGS.userInput[1], () => onSubmit(current.current))}
        sx={{ color: value === '' ? tone.chatbot.inputSendIdle : tone.chatbot.inputSend }}
      >
        <BotIcon path="assets/bot_images/send.svg" size={16} tint="currentColor" />
      </IconButton>
    </form>
  );
}
