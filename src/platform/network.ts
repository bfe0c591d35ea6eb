// Network reachability for the web build and tests. The browser only knows
// whether it has a network at all (navigator.onLine); tests set the answer
// through `networkStandIn`.

/** true: connected; false: no connection; null: the state is not known. */
export type ConnectionState = boolean | null;

let setByTest: ConnectionState | undefined;

export async function fetchConnectionState(): Promise<ConnectionState> {
  if (setByTest !== undefined) return setByTest;
  const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof online === 'boolean' ? online : null;
}

/** Test controls: the state every later query answers, until `reset`. */
export const networkStandIn = {
  set(state: ConnectionState) {
    setByTest = state;
  },
  reset() {
    setByTest = undefined;
  },
};
