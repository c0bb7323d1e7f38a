import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { SafeHtml } from '../../../widgets/SafeHtml';
import { decodeEntities } from '../../assessments';
import { SECONDARY_TEXT } from './common';
import { tone } from '../../../constants/palette';

/** At most four lines, the rest cut with an ellipsis. */
export const FOUR_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * HTML another user wrote (a teacher's question, a student's answer). Character references are
 * decoded first where the text arrives escaped, and the result is always sanitised: decoding an
 * escaped "<img onerror>" must not turn it into a live one.
 */
export function AssignmentHtml({
  html,
  decode = false,
  clamp = false,
  style,
}: {
  html: string;
  decode?: boolean;
  clamp?: boolean;
  style?: CSSProperties;
}) {
  return (
    <SafeHtml
      className="assignment-html"
      html={decode ? decodeEntities(html) : html}
      style={{ ...(clamp ? FOUR_LINES : {}), overflowWrap: 'anywhere', ...style }}
    />
  );
}

/** "Question :" over the decoded question, four lines at most. */
export function WDAssignmentDecryptedDescription({
  text,
  stretch = true,
}: {
  text: string;
  stretch?: boolean;
}) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div data-question="" style={{ width: stretch ? '100%' : undefined, textAlign: 'left' }}>
      <div
        style={{
          ...theme.app.text.labelMedium,
          fontWeight: 700,
          fontSize: 14,
          color: tone.assignments.heading,
        }}
      >
        {t('Question')} :{' '}
      </div>
      <AssignmentHtml html={text} decode clamp style={{ fontSize: 14, color: SECONDARY_TEXT }} />
    </div>
  );
}

/** The details page's question: the same, without stretching in its column. */
export function WDADQuestion({ text }: { text: string }) {
  return <WDAssignmentDecryptedDescription text={text} stretch={false} />;
}
