// The web build's history takes one step per change of the navigation state:
// a change that both closes screens and opens one would go back and leave the
// closed screens ahead, where the browser's forward button reaches them. So
// the opening waits until the closing is in the history; its step forward
// then drops them.
export interface StateEvents {
  addListener: (event: 'state', callback: () => void) => () => void;
}

/** Runs `next` once the state change just dispatched has reached the browser's history. */
export function afterHistoryStep(navigation: StateEvents, next: () => void): void {
  const stop = navigation.addListener('state', () => {
    stop();
    setTimeout(next, 0);
  });
}
