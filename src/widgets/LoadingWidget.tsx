import { useMarksPageLoading } from '../core/overlays';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import css from './LoadingWidget.module.css';

/** The loader animation with the translated message over its lower edge. */
export function LoadingWidget({ message }: { message: string }) {
  const t = useTr();
  useMarksPageLoading();
  return (
    <div role="status" className={css.loader}>
      <img src={assetUrl('assets/images/loader1.gif')} alt="" className={css.picture} />
      <div className={css.message}>{t(message)}</div>
    </div>
  );
}

/** `LoadingWidget` centred in the remaining height of the surrounding column. */
export function WDLoading({ message }: { message: string }) {
  return (
    <CentredInRemainingHeight>
      <LoadingWidget message={message} />
    </CentredInRemainingHeight>
  );
}
