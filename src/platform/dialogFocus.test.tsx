/**
 * @jest-environment jsdom
 */
// The browser's dialog focus, on a real DOM.
import { act, type ReactNode } from 'react';

import { useDialogFocus } from './dialogFocus';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project has no types for react-dom; only these two calls are used.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// Under Jest the phone's module would be taken; this file is the browser's.
jest.mock('./dialogFocus', () => jest.requireActual('./dialogFocus.ts'));

// Tells React that this environment supports `act`; without the flag it warns about updates
// wrapped in it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The card can be focused by script but is no Tab stop (`tabIndex={-1}`), so it takes the first
 * focus without being one of the two ends that Tab wraps between.
 */
function Screen({ shown }: { shown: boolean }) {
  const card = useDialogFocus(shown);
  return (
    <>
      <button type="button">Payer</button>
      {shown && (
        <div ref={card as never} tabIndex={-1} data-testid="card">
          <button type="button">Historique</button>
          <button type="button" disabled>
            Désactivé
          </button>
          <button type="button">Fermer</button>
        </div>
      )}
    </>
  );
}

let root: Root;
let host: HTMLElement;

// The dialog starts closed, so the hook notes the opener only when `open(true)` shows it, after
// the test has focused a button.
beforeEach(async () => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root.render(<Screen shown={false} />));
  // jsdom lays nothing out: every element counts as drawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
});

// Unmounting runs the hook's clean-up, which takes its keydown listener off the `document` all
// tests share.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

const open = (shown: boolean) => act(async () => root.render(<Screen shown={shown} />));
const named = (name: string) =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === name)!;
/**
 * The card is told by its test id, as its text would join the labels of all its buttons; a button
 * has no test id and falls back to its text.
 */
const focused = () =>
  document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.textContent;

/**
 * A dispatched key event moves no focus by itself, so any move comes from the hook, and
 * `defaultPrevented` tells whether it took the key over; that flag needs `cancelable: true`. The
 * event does not bubble, but the hook still hears it because it listens on `document` in the
 * capture phase.
 */
function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

it('takes the focus from the button that opened it, and gives it back at closing', async () => {
  named('Payer').focus();
  await open(true);
  expect(focused()).toBe('card');
  await open(false);
  expect(focused()).toBe('Payer');
});

it.each`
  from            | shift    | to
  ${'card'}       | ${false} | ${'browser'}
  ${'Fermer'}     | ${false} | ${'Historique'}
  ${'Historique'} | ${true}  | ${'Fermer'}
  ${'card'}       | ${true}  | ${'Fermer'}
  ${'Payer'}      | ${false} | ${'Historique'}
`(
  'Tab (shift: $shift) from $from goes to $to, never out of the card',
  async ({ from, shift, to }) => {
    named('Payer').focus();
    await open(true);
    // For "Payer" this puts the focus back outside the open card: the hook finds the active
    // element outside and sends a plain Tab to the first enabled button, "Historique".
    if (from !== 'card') named(from as string).focus();
    const kept = tab(shift as boolean);
    // "browser": the browser's own step, onto the card's first button.
    expect(kept).toBe(to !== 'browser');
    if (to !== 'browser') expect(focused()).toBe(to);
  },
);

it('leaves Tab alone once closed', async () => {
  await open(true);
  await open(false);
  named('Payer').focus();
  expect(tab()).toBe(false);
});
