import { useAppTheme } from '../../../core/appThemeContext';
import { st } from '../../../core/appTheme';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { PlainButton } from './PlainButton';
import { ChevronLeftMark } from './SignInIcons';
import css from './PreLoginTopRow.module.css';

export const GO_BACK_TAG = 'goBack';

/** The title row of a pre-login page: a back button that closes the page, and the title. */
export function PreLoginTopRow({ title }: { title: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  // The title keeps the row's white, whatever colour the theme gives its labels.
  const titleType = st('labelLR700', theme);
  delete titleType.color;
  return (
    <div className={css.row}>
      <PlainButton
        variant="icon"
        aria-label={tr('Go back')}
        onClick={() => debounce(GO_BACK_TAG, DEBOUNCE.navigation, () => back())}
        className={css.back}
      >
        <ChevronLeftMark className={css.backMark} />
      </PlainButton>
      {/* The theme's bold label type: it differs per theme. */}
      <h1 className={css.title} style={titleType}>
        {tr(title)}
      </h1>
    </div>
  );
}
