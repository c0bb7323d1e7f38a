import { CircularProgress, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { co, st } from '../../../core/themes';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { WDVideoInfoChip } from '../../../widgets/WDVideoInfoChip';
import { localFileUrl } from '../../media';
import type { FaqServices } from '../services/FaqServices';
import type { MFaqs } from '../models/MFaqs';
import { downloadHelpThumbnail } from '../services/thumbnailDownload';
import { tone } from '../../../constants/palette';

/** The placeholder of a missing or unreadable thumbnail. */
export function DefaultThumbnail() {
  return (
    <div
      data-testid="default-thumbnail"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        background: tone.faqs.thumbnailPlaceholder,
        borderRadius: 8,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AssetIcon path="assets/icons/Play-btn.svg" size={42} colour={tone.faqs.playIcon} />
    </div>
  );
}

/** A help video's picture with the play mark over it, shown from its copy in the "thumbnail" folder. */
export function WDFAQThumbnail({ address }: { address: string }) {
  const [shown, setShown] = useState<{ src: string | null } | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    if (address === '') return;
    let live = true;
    void (async () => {
      const [ok, path] = await downloadHelpThumbnail(address);
      const src = ok ? await localFileUrl(path) : null;
      if (!live) {
        if (src) URL.revokeObjectURL(src);
        return;
      }
      // A new address keeps the old picture until its own download has ended.
      setShown({ src });
    })();
    return () => {
      live = false;
    };
  }, [address]);

  const src = shown?.src ?? null;
  useEffect(
    () => () => {
      if (src) URL.revokeObjectURL(src);
    },
    [src],
  );

  if (address === '') return <DefaultThumbnail />;
  if (shown === null) {
    return (
      <div
        data-testid="thumbnail-loading"
        style={{ width: '30vw', height: 200, display: 'grid', placeItems: 'center', flexShrink: 0 }}
      >
        <CircularProgress size={24} />
      </div>
    );
  }
  if (src === null || broken === src) return <DefaultThumbnail />;
  return (
    <div style={{ position: 'relative', width: '30vw', maxWidth: 220, minWidth: 96 }}>
      <img
        src={src}
        alt=""
        onError={() => setBroken(src)}
        style={{ display: 'block', width: '100%', height: 250, objectFit: 'cover', borderRadius: 8 }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <AssetIcon path="assets/icons/Play-btn.svg" size={42} colour={tone.faqs.playIcon} />
      </div>
    </div>
  );
}

const timeFns = new TimeDisplayFunctions();

export function WDFaqDisplayCard({ faq }: { faq: MFaqs }) {
  const theme = useTheme();
  const tags = faq.tags === null ? [] : faq.tags.split(',');
  return (
    <Paper
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1,
        borderRadius: 2,
        border: `0.3px solid ${tone.faqs.cardBorder}`,
        backgroundColor: tone.faqs.cardBackground,
      }}
    >
      <WDFAQThumbnail address={faq.videoImage ?? ''} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h2 style={{ ...st('labelMR900', theme), color: co('primaryColor', theme), margin: 0 }}>
          {faq.heading ?? ''}
        </h2>
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 }}>
          <WDVideoInfoChip text={faq.languageName ?? ''} />
          <WDVideoInfoChip text={timeFns.getTimerDisplayStringInHHMMOnly(faq.duration ?? 0)} />
        </div>
        <div data-testid="faq-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {tags.map((tag, i) => (
            <WDVideoInfoChip
              key={`${tag}-${i}`}
              text={tag}
              bgColour={tone.faqs.tagBackground}
              textColour={tone.faqs.tagText}
            />
          ))}
        </div>
      </div>
    </Paper>
  );
}

/** The help videos as cards; a tap opens the player. */
export const FaqsList = observer(function FaqsList({ service }: { service: FaqServices }) {
  const viewVideoFn = (faq: MFaqs) => {
    service.selectedFaq = faq;
    void toNamed('/pageFaqs/ViewVideo', [service]);
  };
  return (
    <div data-testid="faq-list" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      {service.filteredFaqs.map((faq, i) => (
        <WDClickWrapper
          key={`${String(faq.id)}-${i}`}
          onTap={() => viewVideoFn(faq)}
          child={<WDFaqDisplayCard faq={faq} />}
        />
      ))}
    </div>
  );
});
