/*
 * Draws a row of category tabs, each with a count, and tells the parent when another one is
 * chosen. Which tab is selected lives in the widget's own state, while the counts arrive as props,
 * so new counts redraw the labels without moving the choice. A tap goes through the debouncer,
 * then updates the selection, then calls `onCategory`.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { COMPLETED, LIVE, UPCOMING } from '../services/LiveClassesFns';
import { tone } from '../../../constants/palette';

/** One entry of the category bar. */
export interface LCNavBarModel {
  label: string;
  isSelected: boolean;
  category: string;
}

/**
 * Live starts selected, and `onCategory` is not called for that first choice, so a parent has to
 * start from LIVE as well.
 */
const entries = (): LCNavBarModel[] => [
  { label: 'Live', isSelected: true, category: LIVE },
  { label: 'Upcoming', isSelected: false, category: UPCOMING },
  { label: 'Completed', isSelected: false, category: COMPLETED },
];

export function LCNavBarButton({
  label,
  selected,
  count,
}: {
  label: string;
  selected: boolean;
  count: number;
}) {
  const t = useTr();
  const theme = useTheme();
  const on = theme.app.text.headlineLarge.color;
  // An unselected tab keeps its arrow in a transparent colour, so the arrow still takes up its
  // space and the labels stay level when the choice moves.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span
        style={{
          fontWeight: selected ? 700 : 400,
          color: selected ? on : tone.liveClasses.otherTabText,
          fontSize: 14,
        }}
      >
        {`${t(label)} [${count}]`}
      </span>
      <ArrowDropDownIcon aria-hidden sx={{ color: selected ? on : 'transparent' }} />
    </span>
  );
}

export interface LCNavBarWidgetProps {
  joinCount: number;
  upcomingCount: number;
  completedCount: number;
  onCategory: (category: string) => void;
}

/** The live-class category bar: "Live", "Upcoming" and "Completed" with their counts. */
export function LCNavBarWidget({
  joinCount,
  upcomingCount,
  completedCount,
  onCategory,
}: LCNavBarWidgetProps) {
  const [models, setModels] = useState(entries);
  // Keyed by category, so each count finds its tab whatever the order of the entries.
  const counts: Record<string, number> = {
    [LIVE]: joinCount,
    [UPCOMING]: upcomingCount,
    [COMPLETED]: completedCount,
  };
  const choose = (i: number) =>
    debounce('changeCategory', DEBOUNCE.navigation, () => {
      // A tap on the tab already selected ends here, and the parent hears nothing.
      if (models[i].isSelected) return;
      // Exactly one entry ends up selected: a tap on index 1 gives false, true, false.
      setModels(models.map((m, j) => ({ ...m, isSelected: i === j })));
      onCategory(models[i].category);
    });
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', margin: '8px 0' }}>
      {models.map((m, i) => (
        <ButtonBase key={m.category} role="tab" aria-selected={m.isSelected} onClick={() => choose(i)}>
          <LCNavBarButton label={m.label} selected={m.isSelected} count={counts[m.category]} />
        </ButtonBase>
      ))}
    </div>
  );
}
