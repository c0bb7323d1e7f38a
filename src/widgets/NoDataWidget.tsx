import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import css from './NoDataWidget.module.css';
import card from './pictureCard.module.css';

/** The empty-state picture on a raised card, with the translated message over its lower part. */
export function NoDataWidget({ message }: { message: string }) {
  const t = useTr();
  return (
    <div role="status" className={card.card}>
      <img src={assetUrl('assets/images/Alert-nodata.jpg')} alt="" className={card.picture} />
      <div className={css.message}>{t(message)}</div>
    </div>
  );
}

/** `NoDataWidget` centred in the remaining height of the surrounding column. */
export function WDNoData({ message }: { message: string }) {
  return (
    <CentredInRemainingHeight>
      <NoDataWidget message={message} />
    </CentredInRemainingHeight>
  );
}
