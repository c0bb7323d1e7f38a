/*
 * Shows a student's learning counters in two steps: the stored figures as soon as they are read,
 * then the server's figures in their place. Both reads go through one RewardsFns and give the same
 * four-part tuple, which the rows pick from by position. A failed fresh read leaves the stored
 * figures on screen.
 */
import { useEffect, useState } from 'react';
import { useAppTheme } from '../../../core/appThemeContext';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { RewardsFns, type SummaryFigures } from '../services/RewardsFns';
import { tone } from '../../../constants/palette';
import { KeptBlanks } from '../../../widgets/KeptBlanks';
import { Spinner } from '../../../core/Spinner';
import css from './StudentPointsEarnedSummarySection.module.css';

/**
 * The count is sized 1em, so it follows the font size AutoSizeText settles on and shrinks together
 * with its label.
 */
export function HPSummaryCountRow({ count, label }: { count: number; label: string }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <AutoSizeText style={{ ...theme.app.text.titleSmall, fontSize: 16 }} maxLines={1} minFontSize={12}>
      <span className={css.label}>
        {t(label)}
        <KeptBlanks text="   -   " />
      </span>
      <span style={{ ...theme.app.text.headlineSmall, fontSize: '1em', fontWeight: 700 }}>{count}</span>
    </AutoSizeText>
  );
}

/** Videos watched, e-books read, tests attempted and time spent: the stored figures first, then fresh ones. */
export function StudentPointsEarnedSummarySection() {
  const t = useTr();
  const theme = useAppTheme();
  const [fns] = useState(() => new RewardsFns());
  // Null means nothing has been read yet and shows the spinner; zeros are a real result. The order
  // is videos, seconds spent, e-books, tests: [14, 5400, 5, 3] shows 14 videos and 1 hours 30
  // mins.
  const [figures, setFigures] = useState<SummaryFigures | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so answers that arrive after
    // unmounting are dropped.
    let shown = true;
    void (async () => {
      // Awaited before the fresh read starts, so older stored figures can never overwrite newer
      // ones.
      const stored = await fns.getHPStudentsPointsEarnedSummaryFn();
      if (!shown) return;
      setFigures(stored);
      const fresh = await fns.getHPStudentsPointsEarnedSummaryFnFromAPI();
      // False marks a failed fresh read. The explicit comparison keeps it out of the state, where
      // the rows expect a tuple.
      if (shown && fresh !== false) setFigures(fresh);
    })();
    return () => {
      shown = false;
    };
  }, [fns]);
  return (
    <section data-testid="points-summary" className={css.summary}>
      {figures === null ? (
        <Spinner
          label={t('Loading...')}
          colour={tone.rewardsAndPoints.summaryLoader}
          className={css.loader}
        />
      ) : (
        <>
          <AssetIcon
            path="assets/icons/milestone.svg"
            size={70}
            colour={theme.app.text.headlineLarge.color}
          />
          <div className={css.rows}>
            <HPSummaryCountRow count={figures[0]} label="Videos Watched" />
            <HPSummaryCountRow count={figures[2]} label="eBooks Read" />
            <HPSummaryCountRow count={figures[3]} label="Tests Attempted" />
            <div style={{ ...theme.app.text.titleSmall, fontSize: 16 }}>
              {t('Total Time Spent')}
              <KeptBlanks text="  -  " />
              <b data-testid="time-spent">{fns.timeDisplay.getTimerDisplayStringInHHMMOnly(figures[1])}</b>
            </div>
          </div>
        </>
      )}
    </section>
  );
}
