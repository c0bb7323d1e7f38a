/*
 * Shows the chosen student on a button that opens a popover with a search box and the matching
 * entries. An entry is one tilde-joined string that serves as list item, search text and chosen
 * value. Picking one writes it unchanged to the controller, whose text then comes back through the
 * hook to fill the button. Names are masked only while drawing, so the search still receives the
 * full entries. Local state holds no more than the open flag and the typed search.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Search from '@mui/icons-material/Search';
import { ButtonBase, InputAdornment, Paper, Popover, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { BLUE_GREY_50 } from '../../../widgets/dropdownLook';
import { FFHeadingWidget } from '../../../widgets/FFHeadingWidget';
import { searchEntries } from '../../../widgets/SearchableMenu';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { PreLoginFns } from '../services/PreLoginFns';
import { tone } from '../../../constants/palette';

/**
 * Created once for the module, because the function below runs for each listed row on every
 * render.
 */
const preLoginFns = new PreLoginFns();

/** The pieces of a student entry: unique id, the two names masked. */
export function studentEntryParts(entry: string): { id: string; student: string; mother: string } {
  // The order must match the student text built in findUserItems. For example "12~Asha~Mina~5"
  // gives id 12, student Asha and mother Mina before masking, and the class id 5 is ignored.
  // Missing pieces become empty strings, so the mask functions are never handed undefined.
  const [id = '', student = '', mother = ''] = entry.split('~');
  return { id, student: preLoginFns.maskStudentName(student), mother: preLoginFns.maskMotherName(mother) };
}

/**
 * The student list of the find-user-id page. Names are shown masked; the search matches the whole
 * entry (unique id, full names, class), so a student finds the own entry without seeing others'.
 */
export function FFDropdownStudentSearchWidget({
  controller,
  items,
  enabled,
}: {
  controller: TextController;
  items: readonly string[];
  /**
   * False greys the button and blocks opening, while a student already chosen stays visible on it.
   */
  enabled: boolean;
}) {
  const tr = useTr();
  const text = useControllerText(controller);
  // Gives the popover both its position and its width. Being on the padded wrapper, its
  // offsetWidth includes the side padding. Before the first mount the ref is null, and the width
  // is then left undefined for the popover to settle.
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An empty controller text means no choice, and null keeps the button blank instead of drawing
  // three empty lines.
  const chosen = text === '' ? null : studentEntryParts(text);

  return (
    <div style={{ padding: '8px 16px' }} ref={anchor}>
      <FFHeadingWidget text="Select Student" />
      <ButtonBase
        role="combobox"
        aria-label={tr('Select Student')}
        aria-expanded={open}
        disabled={!enabled}
        onClick={() => {
          // Each opening starts from an empty search. Clearing here rather than on close also
          // keeps the rows from changing while the popover fades out.
          setSearch('');
          setOpen(true);
        }}
        sx={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'space-between',
          textAlign: 'left',
          border: `1px solid ${tone.accounts.studentSearchBorder}`,
          borderRadius: 1,
          px: 1,
          py: 0.5,
          backgroundColor: enabled ? tone.accounts.studentSearchBackground : BLUE_GREY_50,
        }}
      >
        <span data-testid="chosen-student">
          {chosen && (
            <>
              <b style={{ display: 'block' }}>{chosen.id}</b>
              <span style={{ display: 'block' }}>{chosen.student}</span>
              <span style={{ display: 'block', fontSize: 12, color: tone.accounts.studentSearchMotherName }}>
                {chosen.mother}
              </span>
            </>
          )}
        </span>
        <ArrowDropDown
          sx={{
            color: enabled ? tone.accounts.studentSearchArrow : tone.accounts.studentSearchArrowDisabled,
          }}
        />
      </ButtonBase>
      <Popover
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{ paper: { sx: { maxHeight: 350, width: anchor.current?.offsetWidth || undefined } } }}
      >
        <div style={{ padding: 8 }}>
          <TextField
            autoFocus
            fullWidth
            size="small"
            value={search}
            placeholder={tr('Search by student name')}
            onChange={(e) => setSearch(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': tr('Search by student name') },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Search />
                  </InputAdornment>
                ),
              },
            }}
          />
        </div>
        <div role="listbox" style={{ padding: '0 8px 8px' }}>
          {searchEntries(items, search).map((item) => {
            // A row shows just the two masked names; the unique id appears on the button once the
            // entry is chosen. The whole entry is the React key, so the items need to be distinct.
            const parts = studentEntryParts(item);
            return (
              <Paper key={item} elevation={3} sx={{ my: 1 }}>
                <ButtonBase
                  role="option"
                  aria-selected={item === text}
                  onClick={() => {
                    setOpen(false);
                    // The full entry is stored, not the masked pieces, so listeners can still read
                    // the unique id and class id from it, and the comparison with the current text
                    // can mark this row as selected.
                    controller.text = item;
                  }}
                  sx={{ width: '100%', display: 'block', textAlign: 'left', p: 1 }}
                >
                  <span style={{ display: 'block' }}>{parts.student}</span>
                  <span
                    style={{ display: 'block', color: tone.accounts.studentSearchMotherName, fontSize: 12 }}
                  >
                    {parts.mother}
                  </span>
                </ButtonBase>
              </Paper>
            );
          })}
        </div>
      </Popover>
    </div>
  );
}
