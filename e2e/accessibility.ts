// What a finger and a screen reader meet in Chromium, for the accessibility
// specs: controls below 44 x 44, and controls without a role, a name or the
// state their role calls for.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const MIN_TOUCH = 44;

const CONTROLS =
  '[role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=option], [role=menuitem], input, textarea, button, a';

/** Every visible control of the page whose touch box is below 44 x 44. */
export function smallControls(page: Page) {
  return page.evaluate(
    ({ least, selector }) => {
      const controls = document.querySelectorAll(selector);
      return Array.from(controls).flatMap((control) => {
        const box = control.getBoundingClientRect();
        // Zero-high focus guards of the modals are no controls.
        if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden=true]')) return [];
        if (box.width >= least && box.height >= least) return [];
        const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
        return [`${name} ${Math.round(box.width)}x${Math.round(box.height)}`];
      });
    },
    { least: MIN_TOUCH, selector: CONTROLS },
  );
}

/**
 * Every visible control, or element a keyboard reaches, that a screen reader
 * could not tell: no role, no name, or no state where its role has one.
 */
export function unspokenControls(page: Page) {
  return page.evaluate((selector) => {
    const reachable = document.querySelectorAll(`${selector}, [tabindex="0"]`);
    const withState: Record<string, string> = {
      checkbox: 'aria-checked',
      radio: 'aria-checked',
      switch: 'aria-checked',
      tab: 'aria-selected',
      option: 'aria-selected',
    };
    return Array.from(reachable).flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden=true]')) return [];
      const tag = element.tagName.toLowerCase();
      const role =
        element.getAttribute('role') ??
        (['input', 'textarea', 'button', 'a'].includes(tag) ? tag : null);
      const name = (
        element.getAttribute('aria-label') ??
        (tag === 'input' || tag === 'textarea' ? '' : (element as HTMLElement).innerText)
      ).trim();
      const faults = [
        role === null && 'no role',
        name === '' && 'no name',
        role !== null && role in withState && !element.hasAttribute(withState[role]!) && 'no state',
      ].filter(Boolean);
      return faults.length === 0 ? [] : [`${role ?? tag} "${name}": ${faults.join(', ')}`];
    });
  }, CONTROLS);
}

/** Both scans on the page as it stands. */
export async function expectAccessibleControls(page: Page) {
  expect(await smallControls(page), 'controls below 44 x 44').toEqual([]);
  expect(await unspokenControls(page), 'controls a screen reader cannot tell').toEqual([]);
  expect(await unreachedEdges(page), 'touch boxes clipped or covered').toEqual([]);
}

export async function expectTouchBox(control: Locator) {
  const box = (await control.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH);
}

/**
 * Every control whose touch box a finger cannot reach whole: a part of it lies
 * outside the list that holds it, where no scrolling brings it, or the middle
 * of an edge is covered by something that takes no press. Controls scrolled
 * out of view, under a sheet, disabled or larger than the window are left out.
 */
export function unreachedEdges(page: Page) {
  return page.evaluate((selector) => {
    const controls = Array.from(document.querySelectorAll(selector));
    const inControl = (element: Element) => controls.some((control) => control.contains(element));

    /** Where the box is cut by an ancestor that clips: 'scrolled', 'clipped' or null. */
    const cut = (control: Element, box: DOMRect) => {
      for (let at = control.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const view = at.getBoundingClientRect();
        if (
          box.top >= view.top &&
          box.bottom <= view.bottom &&
          box.left >= view.left &&
          box.right <= view.right
        ) {
          continue;
        }
        const top = view.top - at.scrollTop;
        const left = view.left - at.scrollLeft;
        // The scroll sizes are whole pixels, the boxes are not: rows of a
        // fractional height end a fraction past the rounded scroll height.
        const reachable =
          box.top >= top - 1 &&
          box.bottom <= top + at.scrollHeight + 1 &&
          box.left >= left - 1 &&
          box.right <= left + at.scrollWidth + 1;
        return reachable ? 'scrolled' : 'clipped';
      }
      return null;
    };

    return controls.flatMap((control) => {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden=true]')) return [];
      // A backdrop larger than the window is never reached whole, and need not
      // be; a disabled control takes no press.
      if (box.height > innerHeight || box.width > innerWidth) return [];
      if (control.getAttribute('aria-disabled') === 'true') return [];
      const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
      const where = cut(control, box);
      if (where === 'clipped') return [`${name}: clipped by its list`];
      if (where === 'scrolled') return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const middle = document.elementFromPoint(x, y);
      // Under a sheet or a dialog: not reachable at all, and not meant to be.
      if (middle === null || !control.contains(middle)) return [];
      const edges = {
        top: [x, box.top + 1],
        bottom: [x, box.bottom - 1],
        left: [box.left + 1, y],
        right: [box.right - 1, y],
      } as const;
      const covered = Object.entries(edges).flatMap(([edge, [ex, ey]]) => {
        const hit = document.elementFromPoint(ex, ey);
        return hit === null || control.contains(hit) || inControl(hit) ? [] : [edge];
      });
      return covered.length === 0 ? [] : [`${name}: ${covered.join(', ')} covered`];
    });
  }, CONTROLS);
}
