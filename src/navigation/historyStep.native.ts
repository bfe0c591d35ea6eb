// The phone has no browser history: the next change follows at once.
export interface StateEvents {
  addListener: (event: 'state', callback: () => void) => () => void;
}

export function afterHistoryStep(_navigation: StateEvents, next: () => void): void {
  next();
}
