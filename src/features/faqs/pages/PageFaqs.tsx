/*
 * Shows the help-video page on top of a service it makes for itself, whose read starts once the
 * page has mounted. The observer wrapper redraws the page as that service goes from loading to a
 * failure with a retry, or to the list.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { WDLabel } from '../../../widgets/WDLabel';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { FaqServices } from '../services/FaqServices';
import { FaqsList } from '../elements/FaqsList';
import { tone } from '../../../constants/palette';

/** "How to use platform": the help videos of the signed-in role, or of the sign-in page. */
const PageFaqs = observer(function PageFaqs() {
  const t = useTr();
  // The initializer form keeps one service across redraws; a new one at each render would lose the
  // list and set the effect off again.
  const [service] = useState(() => new FaqServices());
  // Effects run after the first render, so that render still sees isLoading false and takes the
  // list branch.
  useEffect(() => {
    void service.fetchFaqVideos();
  }, [service]);
  return (
    <div
      style={{
        minHeight: '100%',
        background: tone.faqs.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="sticky">
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: 'inherit' }}>
            <ArrowBackIcon />
          </IconButton>
          <h1 style={{ margin: 0, fontSize: 18, flex: 1 }}>
            <WDLabel text="How to use platform" maxLines={1} />
          </h1>
        </Toolbar>
      </AppBar>
      {service.isLoading ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingWidget message="..." />
        </div>
      ) : service.failure ? (
        <WDReadFailure failure={service.failure} onRetry={() => void service.fetchFaqVideos()} />
      ) : (
        <FaqsList service={service} />
      )}
    </div>
  );
});

export default PageFaqs;
