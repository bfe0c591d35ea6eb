// Outside addresses (the dialer, the maps) in the web build: a new tab,
// which gets no handle back on the app.

/** Opens `url` outside the app; nothing is shown when the browser refuses it. */
export function openExternal(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener');
}
