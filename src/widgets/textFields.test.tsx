/*
 * Checks text entry from the filtering function up to whole forms: the one-time code boxes, the
 * general input field, and fields registered with a form key. Typing goes mostly through
 * userEvent, which sends keys one by one, so focus moves and filters act as they would for a
 * person. In the form tests a FormKey triggers validation from outside the rendered tree, and a
 * TextController carries the text both ways between page and field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { denyNewLineInputter } from '../constants/inputters';
import { FFInputPhoneNumberWidget } from './FFInputPhoneNumberWidget';
import { FormFieldInput } from './FormFieldInput';
import { FormKey } from './FormKey';
import { FormOTPInputField } from './FormOTPInputField';
import { filterInput } from './KitTextField';
import { renderKit } from '../test/testRender';
import { TextController } from './TextController';
import { WDForm } from './WDForm';
import { WFormFieldWithTitle } from './WFormFieldWithTitle';

describe('filterInput', () => {
  // The first row depends on the order: removing the newlines gives "abc", cut to "ab", whereas
  // cutting to two characters first would leave only "a". An undefined limit means no cut.
  it.each([
    ['filters run before the limit', '', 'a\nb\nc', denyNewLineInputter, 2, 'ab'],
    ['a paste into a full field keeps it', 'abc', 'abcdef', [], 3, 'abc'],
    ['a paste into a shorter text is cut', 'a', 'abcdef', [], 3, 'abc'],
    ['no limit', '', 'abcdef', [], undefined, 'abcdef'],
  ])('%s', (_case, previous, typed, filters, max, expected) => {
    expect(filterInput(previous, typed, filters, max)).toBe(expected);
  });
});

describe('FormOTPInputField', () => {
  // The letter and the space are dropped without using up a box, so "1a2 3" fills three boxes and
  // leaves the focus in the fourth. The message about an incomplete code stays until the last
  // digit arrives.
  it('completes on the fourth digit, moving from box to box and dropping non-digits', async () => {
    const onCompleted = vi.fn();
    await renderKit(<FormOTPInputField enabled onCompleted={onCompleted} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('OTP 1'));
    await user.keyboard('1a2 3');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByLabelText('OTP 4')).toHaveFocus();
    expect(screen.getByText('Please input the OTP completely')).toBeInTheDocument();
    await user.keyboard('4');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(screen.queryByText('Please input the OTP completely')).not.toBeInTheDocument();
  });

  // The paste goes into the first box only; its four digits are spread over all the boxes once the
  // dash is dropped, and completion is reported once, not per digit.
  it('fills the boxes from a pasted code', async () => {
    const onCompleted = vi.fn();
    await renderKit(<FormOTPInputField enabled onCompleted={onCompleted} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('OTP 1'));
    await user.paste('98-76');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('9876');
  });

  // After "12" the focus is in the empty third box. One Backspace there both clears the second box
  // and moves the focus back to it.
  it('backspace in an empty box clears the one before', async () => {
    await renderKit(<FormOTPInputField enabled onCompleted={() => {}} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('OTP 1'));
    await user.keyboard('12{Backspace}');
    expect(screen.getByLabelText('OTP 2')).toHaveValue('');
    expect(screen.getByLabelText('OTP 2')).toHaveFocus();
  });

  it('takes no input while disabled', async () => {
    await renderKit(<FormOTPInputField enabled={false} onCompleted={() => {}} />);
    // Each box is checked, since the flag has to reach all four inputs.
    for (const i of [1, 2, 3, 4]) expect(screen.getByLabelText(`OTP ${i}`)).toBeDisabled();
  });
});

describe('FormFieldInput', () => {
  // The given validation button must not appear, as the eye takes its place. The input is looked
  // up once and checked again after the click, so revealing the text has to change the type of the
  // same element.
  it('a password field starts hidden with the eye in place of the validation button', async () => {
    await renderKit(
      <FormFieldInput
        label="Password"
        maxLength={15}
        isPassword
        validationButton={<button>validate</button>}
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByText('validate')).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show' }));
    expect(input).toHaveAttribute('type', 'text');
  });

  // The error stays hidden until the first change, although an empty text already fails the
  // validator. "ab" is under three characters and shows it; typing "cdefg" after that is cut at
  // the limit of 5, which gives "abcde", the counter 5/5 and no error.
  it('defaults its hint, reports every change, counts characters and checks itself once changed', async () => {
    const onChanged = vi.fn();
    await renderKit(
      <FormFieldInput
        label="Name"
        maxLength={5}
        onChanged={onChanged}
        validator={(t) => (t.length < 3 ? 'Too short' : null)}
      />,
    );
    const input = screen.getByLabelText('Name');
    expect(input).toHaveAttribute('placeholder', 'Please input the details');
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
    const user = userEvent.setup();
    await user.type(input, 'ab');
    expect(screen.getByText('Too short')).toBeInTheDocument();
    await user.type(input, 'cdefg');
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();
  });

  it('takes no input when disabled; an absent flag counts as enabled', async () => {
    await renderKit(
      <>
        <FormFieldInput label="Off" maxLength={5} enabled={false} />
        <FormFieldInput label="On" maxLength={5} />
      </>,
    );
    expect(screen.getByLabelText('Off')).toBeDisabled();
    expect(screen.getByLabelText('On')).toBeEnabled();
  });
});

describe('form validation', () => {
  // Passes a different label and enabled={false} on purpose: the test shows that the phone field
  // disregards both.
  function PhoneForm({ formKey, controller }: { formKey: FormKey; controller: TextController }) {
    return (
      <WDForm formKey={formKey}>
        <FFInputPhoneNumberWidget controller={controller} label="Other label" enabled={false} />
      </WDForm>
    );
  }

  it('the phone field is always "Mobile", always enabled, digits only, checked when the form validates', async () => {
    const formKey = new FormKey();
    const controller = new TextController();
    await renderKit(<PhoneForm formKey={formKey} controller={controller} />);
    const input = screen.getByLabelText('Mobile');
    expect(input).toBeEnabled();
    expect(screen.queryByText('Please enter a mobile number')).not.toBeInTheDocument();
    // Starts as the opposite of the expected result, so the assertion cannot pass unless validate
    // really ran.
    let valid = true;
    // validate makes the fields show their messages, a state change from outside a React event, so
    // it runs inside act.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter a mobile number')).toBeInTheDocument();
    // The space and the x are dropped, which leaves the ten digits 9876543210 in the controller.
    await userEvent.setup().type(input, '98765 4321x0');
    expect(controller.text).toBe('9876543210');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter a mobile number')).not.toBeInTheDocument();
  });

  // A title of blanks counts as missing and gets the required message. "Note 2" passes, so a digit
  // at the end is accepted although the message speaks of an alphabet; "Note!" fails on its
  // punctuation.
  it.each([
    ['   ', 'Please input a title'],
    ['1st note', 'Inputted value cannot start with a number'],
    ['Note!', 'Inputted value has to end with an alphabet'],
    ['Note 2', null],
  ])('a required titled field holding %j', async (text, message) => {
    const formKey = new FormKey();
    function TitleForm() {
      // The initialiser runs once, so a re-render keeps the same controller and its text.
      const [controller] = useState(() => new TextController(text));
      return (
        <WDForm formKey={formKey}>
          <WFormFieldWithTitle
            title="Title"
            hint="Input the title"
            requiredMessage="Please input a title"
            controller={controller}
          />
        </WDForm>
      );
    }
    await renderKit(<TitleForm />);
    expect(screen.getByText('Title')).toBeInTheDocument();
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    // A null message marks the row whose title is valid, so one column gives both the expected
    // result and the text to look for.
    expect(valid).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
  });
});

// Covers both directions: text assigned to the controller must appear in the input, and a change
// in the input must reach the controller.
it('a field typed into by the page shows the text', async () => {
  const controller = new TextController();
  await renderKit(<FFInputPhoneNumberWidget controller={controller} />);
  act(() => {
    controller.text = '9000000000';
  });
  expect(screen.getByLabelText('Mobile')).toHaveValue('9000000000');
  // fireEvent.change replaces the whole value in one event, here with an empty text, which has to
  // be passed on rather than ignored.
  fireEvent.change(screen.getByLabelText('Mobile'), { target: { value: '' } });
  expect(controller.text).toBe('');
});
