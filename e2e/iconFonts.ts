// The first icon of a set a page draws adds a font rule to the page's one
// generated style sheet, and the browser then loads every icon font of the
// page anew: meanwhile the icons draw narrow (a header's arrow falls below
// 44 wide). Measuring waits for the fonts.
import type { Page } from '@playwright/test';

import { expectAccessibleControls } from './accessibility';

export async function expectAccessibleOnceDrawn(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expectAccessibleControls(page);
}
