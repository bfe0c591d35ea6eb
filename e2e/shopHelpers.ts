// Helpers of the shop's browser tests: the dialogs the app opens, the
// addresses the sandbox holds, and where screenshots go.
import type { Page } from '@playwright/test';

import { ACCESS_KEY, SANDBOX_ORIGIN } from './fixtures';

export const shots = (name: string) => ({
  path: `test-results/screens/${name}.png`,
  animations: 'disabled' as const,
});

/** Accepts every browser dialog (alert and confirm) and keeps its text. */
export function recordDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** The customer's addresses as the sandbox holds them. */
export async function storedAddresses(page: Page, token: string) {
  const answer = await page.request.get(`${SANDBOX_ORIGIN}/customer/address`, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data as Record<string, unknown>[];
}
