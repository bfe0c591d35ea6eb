// What a finger and a screen reader meet in Chromium, for the accessibility
// specs: axe-core's WCAG A/AA rules and best practices, and what axe does not
// check: controls below 44 x 44 (axe's target-size asks 24), touch boxes
// clipped or covered, labels cut off, icons and spinners that fade into their
// ground, controls without a role or a state.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { CHANGE_THEME } from '../src/store/actionTypes';
import { colors } from '../src/theme/colors';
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
 * could not tell: no role, or no state where its role has one (axe asks a
 * state of tick boxes and switches, not of tabs and options).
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
      const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
      const faults = [
        role === null && 'no role',
        role !== null && role in withState && !element.hasAttribute(withState[role]!) && 'no state',
      ].filter(Boolean);
      return faults.length === 0 ? [] : [`${role ?? tag} "${name.trim()}": ${faults.join(', ')}`];
    });
  }, CONTROLS);
}

/**
 * axe-core and the project's own scans on the page as it stands, then again in
 * the other palette (switched in the store, as the profile's switch does, and
 * switched back after). The app sizes itself once at start, so the 320 x 568
 * window is scanned by specs that open at that size (smallWindow.spec.ts).
 */
export async function expectAccessibleControls(page: Page) {
  const first = await currentPalette(page);
  const other = first === 'dark' ? 'light' : 'dark';
  await expectReadableControls(page, first);
  await switchPalette(page, other);
  try {
    await expectReadableControls(page, other);
  } finally {
    await switchPalette(page, first);
  }
}

/** Waits for fades and slides to end: a dialog still fading in reads paler than it is. */
async function settled(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/**
 * Rules left out for good: react-native-web draws no landmarks, so every text
 * lies outside one; Chromium (since 130) puts a scrolled list with nothing
 * focusable inside into the Tab order itself, where axe looks for a tabindex.
 */
const AXE_OFF = ['region', 'scrollable-region-focusable'];

/**
 * Whether a control's name holds its shown words in order. axe joins the texts
 * of react-native-web's sibling blocks with no space ("Corolla25 000"), so a
 * name that says every text is taken for one that does not: this reads the
 * words as the page shows them, block by block.
 */
function sayWhatTheyShow(page: Page, selectors: string[]) {
  return page.evaluate((all) => {
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, ' ')
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    return all.map((selector) => {
      const element = document.querySelector(selector) as HTMLElement | null;
      if (element === null) return false;
      const name = words(element.getAttribute('aria-label') ?? '');
      const shown = words(element.innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, ' '));
      for (let at = 0; at + shown.length <= name.length; at += 1) {
        if (shown.every((word, index) => name[at + index] === word)) return true;
      }
      return shown.length === 0;
    });
  }, selectors);
}

/** axe-core's findings, as "rule: element" lines, less those mended on another branch. */
export async function axeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(AXE_OFF).analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ rule: violation.id, node })),
  );
  const mismatches = found.filter(({ rule }) => rule === 'label-content-name-mismatch');
  const said = await sayWhatTheyShow(
    page,
    mismatches.map(({ node }) => String(node.target[0])),
  );
  return found
    .filter((finding) => !said[mismatches.indexOf(finding)])
    .map(({ rule, node }) => `${rule}: ${node.html.slice(0, 160)} (${node.failureSummary ?? ''})`);
}

async function expectReadableControls(page: Page, palette: PaletteName) {
  await settled(page);
  const width = page.viewportSize()?.width ?? 0;
  const where = `${palette} palette, ${width} px`;
  expect.soft(await axeViolations(page), `axe-core (${where})`).toEqual([]);
  expect.soft(await smallControls(page), `controls below 44 x 44 (${where})`).toEqual([]);
  expect.soft(await unspokenControls(page), 'controls a screen reader cannot tell').toEqual([]);
  expect.soft(await unreachedEdges(page), `touch boxes clipped or covered (${where})`).toEqual([]);
  expect.soft(await cutLabels(page), `labels cut off (${where})`).toEqual([]);
  expect.soft(await lowContrast(page), `icons and spinners fading out (${where})`).toEqual([]);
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

type PaletteName = keyof typeof colors;

type StoreFiber = {
  return: StoreFiber | null;
  memoizedProps?: {
    store?: { dispatch: (action: unknown) => void; getState: () => { theme: { theme: object } } };
  } | null;
};

/** The app's store, found above the first element React drew. */
function withStore<T>(page: Page, run: string, argument?: unknown): Promise<T> {
  return page.evaluate(
    ({ body, arg }) => {
      // A screen's element: the root's first ones stand above the store's provider.
      const drawn =
        document.querySelector('#root [data-testid]') ?? document.querySelector('#root *');
      const key = drawn && Object.keys(drawn).find((own) => own.startsWith('__reactFiber$'));
      let fiber = key ? (drawn as unknown as Record<string, StoreFiber>)[key]! : null;
      while (fiber !== null && typeof fiber.memoizedProps?.store?.dispatch !== 'function') {
        fiber = fiber.return;
      }
      if (fiber === null) throw new Error('no store above the page');
      return new Function('store', 'arg', body)(fiber.memoizedProps!.store, arg) as T;
    },
    { body: run, arg: argument },
  );
}

async function currentPalette(page: Page): Promise<PaletteName> {
  const dark = await withStore<boolean>(page, 'return store.getState().theme.theme.dark != null;');
  return dark ? 'dark' : 'light';
}

/** Puts a palette in the store as the dark-mode switch does, and waits for the redraw. */
export async function switchPalette(page: Page, name: PaletteName) {
  await withStore(page, 'store.dispatch(arg);', { type: CHANGE_THEME, payload: colors[name] });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Every control whose own text is cut off: a tab's label wider than its box,
 * or any label drawn past the window's edge where no scrolling brings it.
 */
export function cutLabels(page: Page) {
  return page.evaluate((selector) => {
    const scrolls = (element: Element) => {
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/auto|scroll/.test(style.overflowY + style.overflowX)) return true;
      }
      return false;
    };
    return Array.from(document.querySelectorAll(selector)).flatMap((control) => {
      if (control.closest('[aria-hidden=true], [inert]')) return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
      const texts = Array.from(control.querySelectorAll('*')).filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ),
      ) as HTMLElement[];
      return texts.flatMap((text) => {
        const at = text.getBoundingClientRect();
        // Long names of cards end in an ellipsis by design; a tab's word must fit.
        const cut =
          control.getAttribute('role') === 'tab' && text.scrollWidth > text.clientWidth + 1;
        if (cut) return [`${name}: "${text.innerText}" cut`];
        const outside = at.bottom > innerHeight + 1 || at.right > innerWidth + 1 || at.left < -1;
        return outside && !scrolls(control) ? [`${name}: "${text.innerText}" past the window`] : [];
      });
    });
  }, CONTROLS);
}

/**
 * Every icon and spinner in view whose colour stands out less than 3:1 from
 * what lies under it (axe measures text, not icon glyphs nor drawn arcs).
 * Disabled controls and covered parts are left out.
 */
export function lowContrast(page: Page) {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const parts = css.match(/[\d.]+/g);
      if (parts === null || parts.length < 3) return null;
      const [r, g, b, a = '1'] = parts;
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    /** The ground under an element: its ancestors' backgrounds laid on white. */
    const ground = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour !== null && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const opacity = (element: Element) => {
      let value = 1;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        value *= Number(getComputedStyle(at).opacity);
      }
      return value;
    };
    /** In view and not under something else (a sheet, a dialog's backdrop). */
    const seen = (element: Element) => {
      if (element.closest('[aria-hidden=true], [inert], [aria-disabled=true]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === element || hit.contains(element) || element.contains(hit));
    };
    const ICON_FONT = /ionicons|material|fontawesome|feather|entypo|antdesign|octicons/i;
    // An icon has no text of its own: name the control or view it sits in.
    const where = (element: Element) => {
      const named = element.closest('[aria-label], [data-testid]');
      const name = named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid');
      return name ? ` in "${name.slice(0, 40)}"` : '';
    };
    const faults: string[] = [];
    const check = (element: Element, colour: Rgba | null, least: number, what: string) => {
      if (colour === null || !seen(element)) return;
      // A layer faded out (the tab bar draws both looks of an icon, one at 0).
      const alpha = colour[3] * opacity(element);
      if (alpha < 0.1) return;
      const back = ground(element);
      const shown = over([colour[0], colour[1], colour[2], alpha], back);
      const measured = ratio(shown, back);
      if (measured < least) {
        const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
        faults.push(`${what} ${css(colour)} on ${css(back)}: ${measured.toFixed(2)}:1`);
      }
    };

    for (const element of Array.from(document.querySelectorAll('#root *, body > div *'))) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!own || element.closest('svg')) continue;
      const style = getComputedStyle(element);
      if (!ICON_FONT.test(style.fontFamily)) continue;
      check(element, parse(style.color), 3, `icon${where(element)}`);
    }
    for (const spinner of Array.from(document.querySelectorAll('[role=progressbar]'))) {
      const arc =
        spinner.querySelector('circle[stroke-dasharray]') ?? spinner.querySelector('circle');
      if (arc !== null) check(spinner, parse(getComputedStyle(arc).stroke), 3, 'spinner');
    }
    return Array.from(new Set(faults));
  });
}
