/*
 * Supplies the class and subject dropdowns of the calendar on top of one shared, styled Select.
 * The shared dropdown holds no choice of its own: it receives the value and reports a new one
 * through onChoose. The two wrappers read the choice and the ids from the ACService they are given
 * and write back with setBatch or setSubject. Being observers, they draw again when the observable
 * values they read change.
 */
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type HTMLAttributes } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { kitMenuProps } from '../../../widgets/dropdownLook';
import { LMSFunctions } from '../../learning';
import { NO_CLASS, NO_SUBJECT, type ACService } from '../services/ACService';
import { subjectNameOf } from '../../../functions/subjectName';

const TEAL = tone.academicCalendar.dropdown;

interface TealDropdownProps {
  /**
   * An untranslated text: the dropdown translates it, both for display and as the accessible name.
   */
  hint: string;
  value: string;
  /** The value that stands for "nothing chosen". */
  none: string;
  items: readonly string[];
  /**
   * Must return the finished text, as the dropdown does not translate labels; both wrappers call t
   * themselves.
   */
  labelOf: (item: string) => string;
  onChoose: (item: string) => void;
  /** Open list at most this high. */
  maxHeight?: string;
  rightLine?: boolean;
  /**
   * Teal when left out. The arrow's default is worked out from the background and the text colour,
   * so in the parameter list those two must stay ahead of arrowColour.
   */
  background?: string;
  colour?: string;
  /** The drop-down arrow's colour; the text's unless on the teal. */
  arrowColour?: string;
}

/**
 * A borderless dropdown, teal with a white arrow unless told otherwise, showing its hint until
 * something is chosen. Its text is black: white reads at only 3.5:1 on the teal.
 */
export function TealDropdown({
  hint,
  value,
  none,
  items,
  labelOf,
  onChoose,
  maxHeight,
  rightLine,
  background = TEAL,
  colour = tone.academicCalendar.dropdownText,
  arrowColour = background === TEAL ? tone.academicCalendar.dropdownArrowOnTeal : colour,
}: TealDropdownProps) {
  const t = useTr();
  // A value that is missing from the items counts as not chosen, because Select expects its value
  // to match an option or be empty. With items "3" and "5", the value "5" shows its label, while
  // "7" shows the hint. Only the display changes: onChoose is not called, so the owner still holds
  // "7".
  const chosen = value !== none && items.includes(value) ? value : '';
  // displayEmpty is what lets renderValue run for the empty value; without it the hint would not
  // appear.
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      value={chosen}
      onChange={(event) => onChoose(String(event.target.value))}
      renderValue={(v) => (v === '' ? <span style={{ opacity: 0.8 }}>{t(hint)}</span> : labelOf(v))}
      SelectDisplayProps={{ 'aria-label': t(hint) } as HTMLAttributes<HTMLDivElement>}
      MenuProps={kitMenuProps(maxHeight ? { maxHeight } : {})}
      sx={{
        backgroundColor: background,
        color: colour,
        height: 48,
        px: 1.5,
        borderRight: rightLine ? `1px solid ${tone.academicCalendar.dropdownDivider}` : undefined,
        '& .MuiSelect-icon': { color: arrowColour },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item}>
          {labelOf(item)}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The observer wrapper is needed because selectedBatch and classIds are read during rendering;
 * without it a change in the service alone would not redraw the dropdown.
 */
export const ACClassDropdown = observer(function ACClassDropdown({ acService }: { acService: ACService }) {
  const t = useTr();
  return (
    <TealDropdown
      hint="Class"
      value={acService.selectedBatch}
      none={NO_CLASS}
      items={acService.classIds}
      labelOf={(id) => t(getClassNameFromId(id))}
      onChoose={(id) => acService.setBatch(id)}
      rightLine
    />
  );
});

/** The catalogue's name of a subject id, up to its first "_". */
export function subjectLabelOf(lms: LMSFunctions, subjectId: string): string {
  // Cuts the name for display only; the dropdown's values remain the full subject ids.
  return subjectNameOf(lms.getSubjectNameFromId(subjectId));
}

export const ACExpandedDropdown = observer(function ACExpandedDropdown({
  acService,
}: {
  acService: ACService;
}) {
  const t = useTr();
  // The initialiser function runs on the first render only, so the same LMSFunctions instance
  // serves all later renders of this dropdown.
  const [lms] = useState(() => new LMSFunctions());
  return (
    <TealDropdown
      hint="Subject"
      value={acService.selectedSubject}
      none={NO_SUBJECT}
      items={acService.subjectIds}
      labelOf={(id) => t(subjectLabelOf(lms, id))}
      onChoose={(id) => acService.setSubject(id)}
      maxHeight="40vh"
    />
  );
});
