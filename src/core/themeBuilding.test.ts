// @vitest-environment node
import { createTheme } from '@mui/material/styles';
import { expect, it, vi } from 'vitest';
import { themeById } from './themes';

vi.mock('@mui/material/styles', async (original) => {
  const toolkit = await original<typeof import('@mui/material/styles')>();
  return { ...toolkit, createTheme: vi.fn(toolkit.createTheme) };
});

it('builds the theme in use only, once however often it is asked for', () => {
  const green = themeById('green_theme');
  expect(themeById('green_theme')).toBe(green);
  expect(green.app.id).toBe('green_theme');
  expect(vi.mocked(createTheme)).toHaveBeenCalledTimes(1);
});
