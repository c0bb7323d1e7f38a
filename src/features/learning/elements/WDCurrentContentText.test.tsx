/*
 * Checks that the current-content line is absent at first and appears once its component is
 * registered after the render.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, expect, it } from 'vitest';
import { registerCurrentContentText } from '../services/slots';
import { WDCurrentContentText } from './WDCurrentContentText';

// The registration outlives a test, so it is cleared for the next one.
afterEach(() => registerCurrentContentText(null));

it('shows the board line registered after the page was opened', async () => {
  render(<WDCurrentContentText />);
  expect(screen.queryByText('Current Content')).toBeNull();
  act(() => registerCurrentContentText(() => <p>Current Content</p>));
  expect(await screen.findByText('Current Content')).toBeInTheDocument();
});
