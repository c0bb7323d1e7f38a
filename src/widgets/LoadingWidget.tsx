import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { CentredInRemainingHeight } from './CentredInRemainingHeight';
import { tone } from '../core/palette';

/** The loader animation with the translated message over its lower edge. */
export function LoadingWidget({ message }: { message: string }) {
  const t = useTr();
  return (
    <div
      role="status"
      style={{
        position: 'relative',
        width: 'min(80vw, 480px)',
        pointerEvents: 'none',
        background: 'transparent',
      }}
    >
      <img
        src={assetUrl('assets/images/loader1.gif')}
        alt=""
        style={{ display: 'block', width: '100%', borderRadius: 16 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 12,
          textAlign: 'center',
          color: tone.kit.ink,
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        {t(message)}
      </div>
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
