/** @jest-environment jsdom */
// The web build's description view, drawn by the browser's own HTML engine
// (jsdom here; e2e/productDescription.spec.ts runs it in Chromium).
import { act, type ComponentType, type ReactNode } from 'react';

import { colors } from '../../../theme/colors';
import type { DescriptionProps } from './descriptionStyle';
import {
  HOSTILE_ATTACK_TEXTS,
  HOSTILE_DESCRIPTION,
  HOSTILE_OPENABLE,
  HOSTILE_SAFE_TEXTS,
} from './hostileDescription';

/**
 * Read at each `usePalette` call, so a test sets it before rendering. The "mock" prefix is what
 * lets a hoisted `jest.mock` factory refer to it.
 */
let mockPalette: 'light' | 'dark' = 'light';
jest.mock('../../../store/hooks', () => ({
  usePalette: () => jest.requireActual('../../../theme/colors').colors[mockPalette],
}));
const mockOpened: string[] = [];
// Only the opener is replaced; the address check stays the real one, so the test covers which
// links are refused.
jest.mock('../../../platform/links', () => ({
  isWebAddress: jest.requireActual('../../../platform/linkTypes').isWebAddress,
  openExternal: async (url: string) => {
    mockOpened.push(url);
  },
}));

/**
 * The explicit ".tsx" selects the web view, where the bare name could resolve to the ".native"
 * file.
 */
const { ProductDescription, sanitizeDescription } = jest.requireActual<{
  ProductDescription: ComponentType<DescriptionProps>;
  sanitizeDescription: (html: string) => string;
}>('./ProductDescription.tsx');

type Root = { render(node: ReactNode): void; unmount(): void };
// The app's only use of react-dom's own API, typed here.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
// The array is emptied in place because the mocked opener keeps pushing to this same one.
beforeEach(() => {
  mockOpened.length = 0;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
// Unmounting comes before the host is removed, and the global marker is deleted so that one test
// cannot affect the next.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  delete (window as { __ran?: string }).__ran;
});

/**
 * Looked up at each call, since every test has a new host.
 */
const description = () => host.querySelector<HTMLElement>('[data-testid="product-description"]')!;

describe('the web description view fed hostile HTML', () => {
  it.each(['light', 'dark'] as const)(
    'keeps only what the renderer draws, in the %s palette',
    (name) => {
      mockPalette = name;
      act(() => root.render(<ProductDescription html={HOSTILE_DESCRIPTION} />));
      const shown = description();
      for (const safe of HOSTILE_SAFE_TEXTS) expect(shown.textContent).toContain(safe);
      for (const attack of HOSTILE_ATTACK_TEXTS) expect(shown.textContent).not.toContain(attack);

      // The search covers descendants only, so the style that the view sets on its own container
      // does not count.
      expect(shown.querySelectorAll('script, style, iframe, svg, details, [style]')).toHaveLength(
        0,
      );
      const attributes = [...shown.querySelectorAll('*')].flatMap((element) =>
        element.getAttributeNames(),
      );
      // One set for all elements: a class, an event handler or any other attribute left on a
      // single tag would make it differ.
      expect(new Set(attributes)).toEqual(new Set(['href']));
      const links = [...shown.querySelectorAll('a')].map((link) => link.getAttribute('href'));
      // A link whose address was removed stays as a bare `a` and gives null here, which the filter
      // drops.
      expect(links.filter(Boolean)).toEqual(HOSTILE_OPENABLE);
      expect((window as { __ran?: string }).__ran).toBeUndefined();

      // Any string is accepted for the colour because the DOM may rewrite it, for example from hex
      // to rgb.
      expect(shown.style).toMatchObject({
        color: expect.any(String),
        fontFamily: 'Urbanist-Regular',
      });
      expect(shown.style.fontSize).toMatch(/px$/);
      const sheet = host.querySelector('style')!.textContent!;
      // Links take the text colour in the dark palette and the primary colour in the light one.
      expect(sheet).toContain(
        `a { color: ${name === 'dark' ? colors.dark.textColor : colors.light.primary};`,
      );
    },
  );

  it('opens a pressed link through the platform opener, and only a web one', () => {
    act(() => root.render(<ProductDescription html={HOSTILE_DESCRIPTION} />));
    const links = [...description().querySelectorAll('a')];
    // The handler sits on the container, so the click must bubble. `dispatchEvent` returns false
    // once a cancelable event has been prevented, which happens even for a link without an
    // address.
    const clicks = links.map((link) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    // No wait is needed: the mocked opener records the address before its promise settles.
    expect(mockOpened).toEqual(HOSTILE_OPENABLE);
    // The browser itself follows none of them.
    expect(clicks.every((followed) => !followed)).toBe(true);
  });

  // Addresses must start with "http:" or "https:", so the relative picture loses its `src` and the
  // mail link its `href`, while the tags and the link's text remain.
  it.each`
    html                                                   | kept
    ${'<p>Texte <em>vif</em></p>'}                         | ${'<p>Texte <em>vif</em></p>'}
    ${'<img src="https://cdn.vimo.tg/a.png" onerror="x">'} | ${'<img src="https://cdn.vimo.tg/a.png">'}
    ${'<img src="/storage/a.png">'}                        | ${'<img>'}
    ${'<a href="mailto:a@vimo.tg">Écrire</a>'}             | ${'<a>Écrire</a>'}
  `('keeps $kept of $html', ({ html, kept }) => {
    expect(sanitizeDescription(html)).toBe(kept);
  });
});
