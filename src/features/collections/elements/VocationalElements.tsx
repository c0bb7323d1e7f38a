/*
 * Draws the parts of a vocational course list: the trade heading and the tappable job role card
 * with its picture, name and source tag. The card hands the row's thumbnail path to the picture
 * component, which picks a spinner, a placeholder or the image from the state of the shared
 * download hook. Both names are chosen by the interface language inside observers, so a switch of
 * language redraws them without the card's help. A tap passes the whole row on to the course
 * service.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { st } from '../../../core/themes';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { AutoSizeText, type SizeGroup } from '../../../widgets/AutoSizeText';
import { nameInLanguage, VocationalCoursesFn } from '../services/VocationalCoursesFn';
import type { VocationalCoursesDisplayModel } from '../models/VocationalCoursesDisplayModel';
import { MockCover, useDownloadedImage } from './collectionShared';
import { tone } from '../../../constants/palette';

/**
 * Shared by all three picture states, so the text beside it keeps its place when the image
 * arrives. On a 400 px wide screen it is 120 px; from about 534 px on it stays at 160.
 */
const THUMB = { width: '30vw', maxWidth: 160, flexShrink: 0 } as const;

/** The tinted placeholder picture with a spinner over it, while the job role's own loads. */
export function LoadingVCThumbnail() {
  return (
    <div style={THUMB}>
      <MockCover loading />
    </div>
  );
}

export function NoVCThumbnailPresent() {
  return (
    <div style={THUMB}>
      <MockCover loading={false} />
    </div>
  );
}

/** A job role's picture from the "vc_download" folder; the earlier picture stays while a new one loads. */
export function VCThumbnail({ path }: { path: string }) {
  const image = useDownloadedImage(path, 'vc_download');
  // The hook starts in this state and does not return to it, so the spinner shows only until the
  // first fetch settles; a failed fetch ends in the missing state.
  if (image.state === 'loading') return <LoadingVCThumbnail />;
  if (image.state === 'missing') return <NoVCThumbnailPresent />;
  return (
    <div style={THUMB}>
      <img src={image.src} alt="" style={{ width: '100%', borderRadius: 8, display: 'block' }} />
    </div>
  );
}

/** The trade's name in the app's language; it follows a change of language. */
export const WDVCDisplayTradeName = observer(function WDVCDisplayTradeName({
  row,
}: {
  row: VocationalCoursesDisplayModel;
}) {
  const theme = useTheme();
  // The language has to be read during the render: that read is what ties the observer to later
  // changes.
  const name = nameInLanguage(mainController().uiLanguage, row.TradeName, row.TradeHindiName);
  return (
    <h3 data-trade="" style={{ ...st('labelLR900', theme), fontSize: 20, margin: '12px 0 6px' }}>
      {name}
    </h3>
  );
});

export const WDVCDisplayJobName = observer(function WDVCDisplayJobName({
  row,
  sizeGroup,
}: {
  row: VocationalCoursesDisplayModel;
  sizeGroup?: SizeGroup;
}) {
  const name = nameInLanguage(mainController().uiLanguage, row.JobRoleName, row.JobRoleHindiName);
  return (
    <AutoSizeText
      style={{ fontSize: 16, fontWeight: 600, color: tone.collections.linkText }}
      minFontSize={12}
      maxLines={3}
      sizeGroup={sizeGroup}
    >
      {name}
    </AutoSizeText>
  );
});

export function WDVCDisplayCard({
  row,
  sizeGroup,
}: {
  row: VocationalCoursesDisplayModel;
  sizeGroup?: SizeGroup;
}) {
  const t = useTr();
  // The button is the positioned ancestor of the source tag in its top right corner; the text
  // column's top padding of 18 keeps the job name clear of that tag.
  return (
    <ButtonBase
      onClick={() => new VocationalCoursesFn().viewVocationalCourse(row)}
      data-job-role={row.JobRoleName ?? ''}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1,
        p: 1,
        mb: 1,
        borderRadius: 2,
        backgroundColor: tone.collections.cardBackground,
        position: 'relative',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <VCThumbnail path={row.ThumbnailFilePath ?? 'null'} />
      <div style={{ flex: 1, paddingTop: 18 }}>
        <WDVCDisplayJobName row={row} sizeGroup={sizeGroup} />
      </div>
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          backgroundColor: tone.collections.jobTagBackground,
          padding: '2px 8px',
          borderRadius: '0 8px 0 8px',
          fontSize: 12,
        }}
      >
        {t(row.Source ?? '')}
      </span>
    </ButtonBase>
  );
}
