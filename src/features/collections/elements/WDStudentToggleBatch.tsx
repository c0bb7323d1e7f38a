import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/translations/i18n';
import { userProfileService } from '../../accounts';
import css from './WDStudentToggleBatch.module.css';

/** The class toggle: one chip per class the user may browse; a tap selects that class for the app. */
export const WDStudentToggleBatch = observer(function WDStudentToggleBatch() {
  const t = useTr();
  const profiles = userProfileService();
  const labels = profiles.allowedBatches;
  return (
    <div role="radiogroup" aria-label={t('Class')} className={css.group}>
      {labels.map((label) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={label === profiles.selectedBatch}
          onClick={() => profiles.setSelectedBatch(label)}
          className={css.chip}
        >
          {label.length > 5 ? t(label) : `${t('Class')} ${t(label)}`}
        </button>
      ))}
    </div>
  );
});
