/*
 * Checks which calendar layout the page picks for a role, with both layouts replaced by one-line
 * stubs.
 */
import { screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { renderKit } from '../../../test/testRender';
import AcademicCalendarPage from './AcademicCalendarPage';

// Vitest hoists these mocks above the imports, so the page already gets the stubs when it loads.
vi.mock('../elements/LayoutTDisplayAC', () => ({ LayoutTDisplayAC: () => <p>teacher layout</p> }));
vi.mock('../elements/LayoutSADisplayAC', () => ({ LayoutSADisplayAC: () => <p>head layout</p> }));

beforeAll(() => registerControllers());

// The trailing space and the capitals check that the role is trimmed and lower-cased before it is
// compared.
it.each([
  ['Teacher ', 'teacher layout'],
  ['Principal', 'head layout'],
  ['student', null],
])('the role %j gives %s', async (role, shown) => {
  // Must be set before rendering, because the page reads the role while it renders.
  mainController().currentProfile = UserProfileModel.fromJson({ RoleName: role });
  const { container } = await renderKit(<AcademicCalendarPage />);
  if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  else expect(container).toBeEmptyDOMElement();
});
