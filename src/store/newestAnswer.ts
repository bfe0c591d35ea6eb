// Lists that several loads refresh (the cart, the addresses, the orders) get
// their answers out of order: a slow load started before a newer one, or
// before a change the server took, would put back what the list no longer
// holds. Each list keeps one guard, so only the newest answer lands.

export interface NewestAnswer {
  /**
   * A load starts; the check stays true while no later load or change has
   * started and, given a session reader, while the session is the same one.
   */
  start(readSession?: () => unknown): () => boolean;
  /** The list changed in a way no load under way can know of yet: their answers are stale. */
  supersede(): void;
}

export function newestAnswer(): NewestAnswer {
  let newest = 0;
  return {
    start(readSession) {
      const ticket = ++newest;
      const session = readSession?.();
      // A list asked for before a sign-out belongs to the account that left.
      return () => ticket === newest && readSession?.() === session;
    },
    supersede() {
      newest += 1;
    },
  };
}
