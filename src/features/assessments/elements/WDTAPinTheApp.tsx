/*
 * Draws the exam-mode panel: a check box tied to the app's pinned flag, followed by translated
 * instructions. The box keeps no state of its own; a change goes to the pin service, and the box
 * redraws from the flag when the service notifies its subscribers.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { PinTheAppService } from '../../../platform/pinning';
import { SafeHtml } from '../../../widgets/SafeHtml';

export interface WDPinUnPinAppProps {
  pin: PinTheAppService;
  label: string;
  /**
   * Gets the flag as read after the toggle settles, which may differ from what the user asked for.
   */
  onChanged: (pinned: boolean) => void;
}

/** The exam-mode check box: it shows the app-wide pinned flag and pins or unpins on a change. */
export function WDPinUnPinApp({ pin, label, onChanged }: WDPinUnPinAppProps) {
  const t = useTr();
  // `bind` keeps `this` intact when React calls `subscribe` by itself. The snapshot is a boolean,
  // so an unchanged flag compares equal.
  const pinned = useSyncExternalStore(pin.subscribe.bind(pin), () => PinTheAppService.isPinned);
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={pinned}
          onChange={(e) => {
            // Called inside the tap: full screen is granted only to a user gesture.
            void pin.toggle(e.target.checked === true).then(() => onChanged(PinTheAppService.isPinned));
          }}
        />
      }
      label={<Typography sx={{ fontWeight: 700 }}>{t(label)}</Typography>}
    />
  );
}

/** The exam-mode panel of an assessment's details page. */
export function WDTAPinTheApp({
  pin,
  onChanged,
}: {
  pin: PinTheAppService;
  onChanged: (pinned: boolean) => void;
}) {
  const t = useTr();
  const items = [
    'To give the teacher assessment, the app must be in exam mode. This will pin the app to your device, preventing you from closing it.',
    'Disabling exam mode manually is possible but not recommended, as it will automatically end the assessment.',
  ];
  // Each instruction is translated first and escaped afterwards, so characters in a translation
  // cannot act as markup in the list.
  return (
    <Box
      sx={{ backgroundColor: tone.assessments.panel, borderRadius: 2, p: 2, mt: 2 }}
      data-testid="exam-mode-panel"
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('Exam Mode')}</Typography>
      <WDPinUnPinApp pin={pin} label="Set app in Exam Mode" onChanged={onChanged} />
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('Instructions')}</Typography>
      <hr />
      <SafeHtml html={`<ul>${items.map((i) => `<li>${escapeHtml(t(i))}</li>`).join('')}</ul>`} />
    </Box>
  );
}

/**
 * The ampersand must go first: "a < b" becomes "a &lt; b", whereas replacing it last would give "a
 * &amp;lt; b". Quotes stay as they are, so the result suits element text, not attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
