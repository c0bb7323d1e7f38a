import { useTheme } from '@mui/material/styles';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

/** The class tag of a listed video: the class name on a teal tag with a rounded top-left corner. */
export function LMSClassNameDisplay({ text }: { text: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <span
      data-class-tag
      style={{
        ...st('labelSR900', theme),
        fontSize: 12,
        color: tone.learning.classTagText,
        display: 'inline-block',
        backgroundColor: tone.learning.classTagBackground,
        borderTopLeftRadius: 8,
        padding: '2px 10px',
      }}
    >
      {t(text)}
    </span>
  );
}
