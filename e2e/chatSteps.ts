/*
 * Opens the tutoring chat from the home page and picks its medium for the chat's browser tests;
 * each step ends by waiting for the row the next one needs, so callers open first, then choose.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop, topPage } from './signIn';

/** Taps the students' chat entry on the home page; answers the chat page. */
export async function openChat(page: Page, home: Locator, entry = 'Tutoring chatbot'): Promise<Locator> {
  await home.getByRole('button', { name: entry }).click();
  await onTop(page, '/chatBotMainPage');
  const chat = topPage(page).getByTestId('chatbot-page');
  await expect(chat.getByTestId('medium-row')).toBeVisible();
  return chat;
}

export async function chooseMedium(chat: Locator, medium: string) {
  await chat.getByTestId('medium-row').getByRole('button', { name: medium }).click();
  await expect(chat.getByTestId('flow-row').last()).toBeVisible();
}
