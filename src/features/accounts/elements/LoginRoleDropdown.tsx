/*
 * Shows the chosen role in a button that acts as a combobox and opens a listbox in a portal on the
 * body. The controller holds the role, while the measured place of the field doubles as the open
 * state: null means closed. A choice goes from the list to the controller, then to the form field
 * for validation, and then the menu closes and the focus returns to the button. Options are stored
 * and compared in their untranslated text; translation happens only on display.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { tr, useTr } from '../../../core/translations/i18n';
import { useAppTheme } from '../../../core/appThemeContext';
import { roles } from '../../../constants/enumerations';
import { useFormField } from '../../../widgets/FormKey';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { DropDownMark } from './SignInIcons';
import css from './LoginRoleDropdown.module.css';

/**
 * Stands for "nothing chosen yet" as a controller value, and is also the text of the button's
 * accessible label.
 */
export const NO_ROLE = 'Select Role';

/**
 * Compares with the untranslated text, so the result does not depend on the language. Null means
 * the role passes; a string is the error to show.
 */
export const roleValidator = (role: string) => (role === NO_ROLE ? tr('Please select your role') : null);

/**
 * Keys that open the closed menu. Others, such as Tab, keep their normal effect on the button.
 */
const OPENING_KEYS = new Set([' ', 'Enter', 'ArrowDown', 'ArrowUp']);

/** Where the list opens: under the field, as wide as it, in the viewport's coordinates. */
interface MenuPlace {
  top: number;
  left: number;
  width: number;
}

/**
 * The open list. The focus sits on the active option itself, and key presses bubble from there to
 * the handler on the list. Moving through the options changes only the active index; nothing is
 * stored until onChoose runs.
 */
function RoleMenu({
  id,
  place,
  chosen,
  onChoose,
  onClose,
}: {
  id: string;
  place: MenuPlace;
  chosen: string;
  onChoose: (role: string) => void;
  onClose: () => void;
}) {
  const t = useTr();
  const list = useRef<HTMLUListElement>(null);
  // indexOf gives -1 for a text that is not in roles; the clamp makes that 0, so the first option
  // starts active.
  const [active, setActive] = useState(() => Math.max(0, roles.indexOf(chosen)));

  // Runs on mount and after each move, so opening the menu takes the focus from the button. The
  // list's children must stay in the order of roles, since the index picks the element.
  useEffect(() => {
    (list.current?.children[active] as HTMLElement | undefined)?.focus();
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = roles.length - 1;
    // The moves wrap at both ends: with two roles, last is 1, so ArrowDown from 1 gives 0 and
    // ArrowUp from 0 gives 1.
    const moves: Record<string, () => number> = {
      ArrowDown: () => (active === last ? 0 : active + 1),
      ArrowUp: () => (active === 0 ? last : active - 1),
      Home: () => 0,
      End: () => last,
    };
    if (moves[event.key]) {
      // Keeps the arrows, Home and End from scrolling the page as well.
      event.preventDefault();
      setActive(moves[event.key]());
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(roles[active]);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab closes the menu like Escape. Its default is stopped so that the focus goes back to the
      // button and does not jump on from there.
      event.preventDefault();
      onClose();
    }
  };

  // Over everything, as the toolkit's menus are, so that no scrolling box of the page clips it.
  return createPortal(
    <div className={css.layer}>
      <div className={css.backdrop} onClick={onClose} />
      <ul
        ref={list}
        id={id}
        role="listbox"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        className={css.menu}
        // The field's place, measured when the menu opened.
        style={{ top: place.top, left: place.left, minWidth: place.width }}
      >
        {roles.map((r, i) => (
          <li
            key={r}
            role="option"
            aria-selected={r === chosen}
            tabIndex={i === active ? 0 : -1}
            data-value={r}
            className={css.option}
            onClick={() => onChoose(r)}
            onMouseEnter={() => setActive(i)}
          >
            {t(r)}
          </li>
        ))}
      </ul>
    </div>,
    document.body,
  );
}

/** The role choice of the sign-in form; the controller holds the English role text. */
export function LoginRoleDropdown({ controller }: { controller: TextController }) {
  const t = useTr();
  const theme = useAppTheme();
  const role = useControllerText(controller);
  const field = useFormField(role, roleValidator);
  const listId = useId();
  const fieldBox = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const open = place !== null;

  // The place is measured once, on opening, and would no longer match the field after a resize, so
  // the menu closes. The listener exists only while the menu is open.
  useEffect(() => {
    if (!open) return;
    const close = () => setPlace(null);
    window.addEventListener('resize', close);
    return () => window.removeEventListener('resize', close);
  }, [open]);

  const openMenu = () => {
    // A field with left 20, bottom 300 and width 240 puts the list at top 300 and left 20, at
    // least 240 wide.
    const box = fieldBox.current?.getBoundingClientRect();
    if (box) setPlace({ top: box.bottom, left: box.left, width: box.width });
  };
  const closeMenu = () => {
    setPlace(null);
    // The focused option disappears with the list; without this the keyboard user would lose their
    // place in the form.
    button.current?.focus();
  };
  const choose = (next: string) => {
    // The controller is written first, because the field is then told the text read back from it.
    controller.text = next;
    field.onUserChange(controller.text);
    closeMenu();
  };

  const classes = [css.field, open && css.focused, field.errorText && css.error].filter(Boolean).join(' ');
  return (
    <div className={css.box}>
      {/* The theme's label style: it differs per theme. */}
      <div ref={fieldBox} className={classes} style={theme.app.text.labelMedium}>
        <button
          ref={button}
          type="button"
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-label={t(NO_ROLE)}
          aria-invalid={!!field.errorText}
          className={css.display}
          onClick={openMenu}
          onKeyDown={(event) => {
            if (!OPENING_KEYS.has(event.key)) return;
            // Stops the click that Enter or Space would also fire on a button, and the scrolling
            // of the arrow keys.
            event.preventDefault();
            openMenu();
          }}
        >
          {t(role)}
        </button>
        <DropDownMark className={css.icon} />
      </div>
      <p className={css.helper}>{field.errorText ?? ' '}</p>
      {place && (
        <RoleMenu
          id={listId}
          place={place}
          chosen={roles.includes(role) ? role : ''}
          onChoose={choose}
          onClose={closeMenu}
        />
      )}
    </div>
  );
}
