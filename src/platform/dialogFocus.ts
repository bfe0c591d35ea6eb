// The browser's keyboard focus for a modal dialog: the dialog takes it when it
// opens (so Enter no longer presses the button that opened it), Tab stays
// inside while it shows, and the element that had it gets it back at closing.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.getAttribute('aria-disabled') !== 'true' && node.getClientRects().length > 0,
  );
}

/** A ref for the dialog's card, which must be focusable (`tabIndex={-1}`). */
export function useDialogFocus(visible: boolean) {
  const card = useRef<View>(null);

  useEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = card.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || node === null) return;
      const items = focusablesIn(node);
      const active = document.activeElement;
      const first = items[0];
      const last = items[items.length - 1];
      let next: HTMLElement | undefined;
      if (first === undefined || last === undefined) next = node;
      else if (active === null || !node.contains(active)) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (active === first || active === node)) next = last;
      else if (!event.shiftKey && active === last) next = first;
      if (next === undefined) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      if (opener !== null && document.contains(opener)) opener.focus({ preventScroll: true });
    };
  }, [visible]);

  return card;
}
