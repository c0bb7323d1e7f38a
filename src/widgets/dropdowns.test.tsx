/*
 * Renders the kit's dropdowns and search field through renderKit and drives them as a user would,
 * finding elements by role and accessible name. Choices travel through a TextController or an
 * onChanged callback, and the tests compare what is stored with what is shown, since the two often
 * differ: an id and name joined by "~" is stored whole but shown as the name. Where validation
 * matters, the widget sits in a WDForm whose FormKey the test triggers itself.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HI, initTranslations } from '../core/translations/i18n';
import { lastTildePart } from './dropdownLook';
import { FFDropdownSearchWidget } from './FFDropdownSearchWidget';
import { FFDropdownTransparentBG } from './FFDropdownTransparentBG';
import { FFDropdownWidget } from './FFDropdownWidget';
import { FormKey } from './FormKey';
import { FormSearch } from './FormSearch';
import { FormSearchDropdown } from './FormSearchDropdown';
import { searchEntries } from './SearchableMenu';
import { renderKit } from '../test/testRender';
import { TextController } from './TextController';
import { WDForm } from './WDForm';
import { WDropdownWithTitle } from './WDropdownWithTitle';
import { WOutlinedBorder } from './WOutlinedBorder';

/**
 * Adds Hindi texts keyed by their English source. The tests call it before renderKit, so the first
 * render already finds them.
 */
async function hindiRows(rows: Record<string, string>): Promise<void> {
  const i18n = await initTranslations(HI);
  for (const [en, hi] of Object.entries(rows)) i18n.addResource(HI, 'translation', en, hi);
}

/**
 * The ids and names overlap on purpose: "high" occurs in two names, "30" in one id only, and "0~m"
 * spans the end of an id and the start of a name.
 */
const SCHOOLS = ['2010~Govt High School', '3020~Model School', '4102~Girls High School'];

// Only the text after the last "~" is shown: "a~b~c" gives "c", a text without "~" is returned
// whole, and "12~" gives an empty text because nothing follows the separator.
it.each([
  ['a~b~c', 'c'],
  ['plain', 'plain'],
  ['12~', ''],
])('lastTildePart(%j) is %j', (text, shown) => expect(lastTildePart(text)).toBe(shown));

// The search ignores case and runs over the whole entry, separator included, so "0~m" finds
// "3020~Model School". An empty search keeps the full list in its order, and one without a match
// gives an empty list.
describe('searchEntries', () => {
  it.each([
    ['high', ['2010~Govt High School', '4102~Girls High School']],
    ['HIGH', ['2010~Govt High School', '4102~Girls High School']],
    ['30', ['3020~Model School']],
    ['0~m', ['3020~Model School']],
    ['', SCHOOLS],
    ['college', []],
  ])('%j', (search, kept) => expect(searchEntries(SCHOOLS, search)).toEqual(kept));
});

/**
 * Validation can set error state in the fields, so it runs inside act and the messages are in the
 * page before the next expectation. The result leaves through an outer variable because act does
 * not hand back what its callback computes.
 */
async function validate(formKey: FormKey): Promise<boolean> {
  let valid = false;
  act(() => {
    valid = formKey.validate();
  });
  return valid;
}

describe('search dropdowns', () => {
  it('FFDropdownSearchWidget shows nothing while empty, filters by id or name and keeps the whole entry', async () => {
    const controller = new TextController();
    await renderKit(
      <FFDropdownSearchWidget
        controller={controller}
        items={SCHOOLS}
        label="School"
        enabled
        hint="Search school"
      />,
    );
    const field = screen.getByRole('combobox', { name: 'School' });
    expect(field).toHaveValue('');
    const user = userEvent.setup();
    await user.click(field);
    const search = screen.getByRole('textbox', { name: 'Search school' });
    // "410" occurs only in the id 4102, which the option does not show, so this proves that hidden
    // ids are searched too.
    await user.type(search, '410');
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Girls High School']);
    // Typing appends to what the box holds, so it is cleared before each new search.
    await user.clear(search);
    await user.type(search, 'nothing like it');
    expect(screen.getByText('No data found')).toBeInTheDocument();
    await user.clear(search);
    await user.type(search, 'MODEL');
    await user.click(screen.getByRole('option', { name: 'Model School' }));
    // The controller keeps id and name together, while the field shows only the name.
    expect(controller.text).toBe('3020~Model School');
    expect(field).toHaveValue('Model School');
  });

  it('FormSearchDropdown reports the whole entry and checks itself once used', async () => {
    const onChanged = vi.fn();
    const validator = vi.fn((v: string | null) => (v === null ? 'Please select a school' : null));
    const formKey = new FormKey();
    // The selected item is controlled by the parent, so the page must store what onChanged
    // reports, or the field would never show the choice.
    function Page() {
      const [school, setSchool] = useState<string | null>(null);
      return (
        <WDForm formKey={formKey}>
          <FormSearchDropdown
            label="School"
            enabled
            hint="Search school"
            items={SCHOOLS}
            validator={validator}
            selectedItem={school}
            onChanged={(s) => {
              onChanged(s);
              setSchool(s);
            }}
          />
        </WDForm>
      );
    }
    await renderKit(<Page />);
    expect(await validate(formKey)).toBe(false);
    // With nothing chosen the validator receives null, not an empty text.
    expect(validator).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Please select a school')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'School' }));
    await user.click(screen.getByRole('option', { name: 'Govt High School' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('2010~Govt High School');
    // The form is not validated again after the choice, so the message can only go because the
    // field rechecks itself.
    expect(screen.queryByText('Please select a school')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'School' })).toHaveValue('Govt High School');
  });

  it('a disabled FormSearchDropdown does not open', async () => {
    await renderKit(
      <FormSearchDropdown label="Block" enabled={false} hint="Search" items={SCHOOLS} onChanged={() => {}} />,
    );
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Block' }));
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('FFDropdownWidget', () => {
  it('shows the hint while empty, the translated name once chosen, and validates the shown choice', async () => {
    const controller = new TextController();
    // This widget validates the text it shows: with no choice made, the validator gets the hint
    // itself and has to recognise it as "nothing chosen".
    const validateDD = vi.fn((v: string) => (v === 'Select Gender' ? 'Please select a gender' : null));
    const formKey = new FormKey();
    await hindiRows({ Gender: 'लिंग', Female: 'महिला' });
    await renderKit(
      <WDForm formKey={formKey}>
        <FFDropdownWidget
          controller={controller}
          items={['1~Male', '2~Female']}
          label="Gender"
          enabled
          hint="Select Gender"
          validateDD={validateDD}
        />
      </WDForm>,
      HI,
    );
    // The label is translated, so the combobox is found by its Hindi name. The hint has no Hindi
    // row here and is expected in English.
    const menu = screen.getByRole('combobox', { name: 'लिंग' });
    expect(menu).toHaveTextContent('Select Gender');
    expect(await validate(formKey)).toBe(false);
    expect(validateDD).toHaveBeenLastCalledWith('Select Gender');
    const user = userEvent.setup();
    await user.click(menu);
    await user.click(screen.getByRole('option', { name: 'महिला' }));
    // Translation affects only the display; the stored entry stays "2~Female" in English.
    expect(controller.text).toBe('2~Female');
    expect(menu).toHaveTextContent('महिला');
    expect(await validate(formKey)).toBe(true);
  });
});

describe('WOutlinedBorder', () => {
  const items = [
    { value: '5', label: 'Class 5' },
    { value: '6', label: 'Class 6' },
  ];

  // The mode is compared with its exact spelling: "validatorBased" makes the empty field fail,
  // while a capital "V" or no mode lets the form pass with nothing chosen.
  it.each([
    ['validatorBased', false],
    ['ValidatorBased', true],
    [undefined, true],
  ])('with mode %j validation passes: %j', async (mode, passes) => {
    const controller = new TextController();
    const validator = vi.fn((v: string | null) => (v === null ? 'Please select a class' : null));
    const formKey = new FormKey();
    await renderKit(
      <WDForm formKey={formKey}>
        <WOutlinedBorder
          controller={controller}
          hint="Class"
          items={items}
          validatorMode={mode}
          validator={validator}
        />
      </WDForm>,
    );
    expect(await validate(formKey)).toBe(passes);
    if (!passes) expect(validator).toHaveBeenCalledWith(null);
    expect(screen.getByRole('combobox', { name: 'Class' })).toHaveTextContent('Class');
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Class' }));
    await user.click(screen.getByRole('option', { name: 'Class 6' }));
    // The entry's value is stored, not its label: choosing "Class 6" writes "6".
    expect(controller.text).toBe('6');
    expect(await validate(formKey)).toBe(true);
  });
});

describe('WDropdownWithTitle', () => {
  it('treats the hint in the controller as no choice', async () => {
    // The controller starts with the same text as the hint, so it is not empty, yet validation
    // must still fail as if nothing were chosen.
    const controller = new TextController('Class');
    const formKey = new FormKey();
    await renderKit(
      <WDForm formKey={formKey}>
        <WDropdownWithTitle
          controller={controller}
          hint="Class"
          title="Class"
          items={['7', '8']}
          displayText={(v) => `Class ${v}`}
          validatorMessage="Please select a class"
        />
      </WDForm>,
    );
    expect(await validate(formKey)).toBe(false);
    expect(screen.getByText('Please select a class')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Class' }));
    await user.click(screen.getByRole('option', { name: 'Class 8' }));
    // displayText shapes only the option's label, so "Class 8" is clicked and the bare item "8" is
    // stored.
    expect(controller.text).toBe('8');
    expect(await validate(formKey)).toBe(true);
  });
});

// This dropdown is a button that opens a menu, hence the button and menuitem roles instead of
// combobox and option. The Hindi names are matched by pattern, so other text in the accessible
// name does no harm. The controller keeps the English item.
it('FFDropdownTransparentBG shows the translated choice and writes a new one', async () => {
  const controller = new TextController('Class 6');
  await hindiRows({ 'Class 6': 'कक्षा 6', 'Class 7': 'कक्षा 7' });
  await renderKit(
    <FFDropdownTransparentBG controller={controller} items={['Class 6', 'Class 7']} width={120} />,
    HI,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /कक्षा 6/ }));
  await user.click(screen.getByRole('menuitem', { name: /कक्षा 7/ }));
  expect(controller.text).toBe('Class 7');
});

it('FormSearch shows its one hint whatever it is given, in English also in Hindi', async () => {
  const onChanged = vi.fn();
  // A Hindi text for the fixed hint is supplied on purpose: without it, an English placeholder
  // would not show that translation is skipped.
  await hindiRows({ 'Search by topic name': 'टॉपिक के नाम से खोजें' });
  await renderKit(<FormSearch hint="Something else" onChanged={onChanged} />, HI);
  const input = screen.getByPlaceholderText('Search by topic name');
  expect(input).toHaveAccessibleName('Search by topic name');
  await userEvent.setup().type(input, 'ab');
  // The callback gets the full text after each keystroke, with no delay or merging: typing "ab"
  // reports "a", then "ab".
  expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
});
