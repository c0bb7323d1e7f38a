/*
 * Checks three places where an account or school value can be copied, with a clipboard that
 * refuses each time. Each test triggers a copy, waits for the failure message and then confirms
 * that the success message is absent. The mocked clipboard is shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DistrictBlockModel } from '../../../models/DistrictBlockModel';
import { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import { copyText } from '../../../platform/clipboard';
import { renderKit } from '../../../test/testRender';
import { ForgotUserIdFns } from '../services/ForgotUserIdFns';
import { FFLastButtonsRow } from './FindUserIdPieces';
import { ontapFn } from './RegistrationSuccessPopUp';
import { SchoolChangePopUp } from './SchoolChangePopUp';

// Vitest hoists this above the imports, so the components receive the mock as well. It resolves to
// false instead of rejecting: the refusal arrives as a value that the caller has to look at, not
// as an exception.
vi.mock('../../../platform/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve(false)) }));

describe('copying the new user name', () => {
  it('says it failed when the clipboard refused, and never that it was copied', async () => {
    await renderKit(null);
    await act(() => ontapFn('asha.7'));
    expect(copyText).toHaveBeenCalledWith('asha.7');
    expect(await screen.findByText('Copy failed')).toBeInTheDocument();
    // Comes after the awaited failure message, because an absence tested sooner would pass before
    // any message had appeared.
    expect(screen.queryByText('Username copied successfully')).not.toBeInTheDocument();
  });
});

describe('copying a found student ID', () => {
  it('says it failed when the clipboard refused, and never that it was copied', async () => {
    await renderKit(<FFLastButtonsRow chosen studentId="STU-7" onConfirm={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy student ID' }));
    expect(await screen.findByText('Copy failed')).toBeInTheDocument();
    expect(copyText).toHaveBeenCalledWith('STU-7');
    expect(screen.queryByText('Copy successful')).not.toBeInTheDocument();
  });
});

describe('copying the code of a found school', () => {
  it('says it failed when the clipboard refused, and never that it was copied', async () => {
    // Stubbed on the prototype, so that an instance the pop-up creates for itself gets these
    // answers too.
    vi.spyOn(ForgotUserIdFns.prototype, 'setupInitialPage').mockResolvedValue([
      [],
      DistrictBlockModel.empty(),
    ]);
    vi.spyOn(ForgotUserIdFns.prototype, 'getSchoolOfCode').mockResolvedValue(
      SchoolMappingModel.fromJson({ SCHOOLID: '71', SCHOOLCODE: 'GSS-0071', SCHOOLNAME: 'Demo School' }),
    );
    await renderKit(<SchoolChangePopUp onClose={() => undefined} onSchool={() => undefined} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'School Code' }), { target: { value: 'GSS-0071' } });
    fireEvent.click(screen.getByRole('button', { name: 'GET SCHOOL DETAILS' }));
    // The school arrives asynchronously, so the test waits for this button first; getByRole on the
    // next line does not wait.
    expect(await screen.findByRole('button', { name: 'Clear Search' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copy school code' }));
    expect(await screen.findByText('Copy failed')).toBeInTheDocument();
    expect(copyText).toHaveBeenCalledWith('GSS-0071');
    expect(screen.queryByText('Copy successful')).not.toBeInTheDocument();
  });
});
