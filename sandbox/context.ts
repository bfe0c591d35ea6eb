import type { Sessions } from './sessions';
import type { SandboxState } from './state';

/** What every route module receives: the mutable state and the sessions. */
export interface SandboxContext {
  state: SandboxState;
  sessions: Sessions;
  accessKey: string;
  /** The maps key the reverse geocoding takes. */
  mapsKey: string;
}
