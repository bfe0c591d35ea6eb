export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this long. */
  timeoutMs: number;
  /** A cached fix up to this old is good enough. */
  maximumAgeMs: number;
}

/** One fix for a screen that opens on the customer's position: fresh enough, never a long wait. */
export const POSITION_REQUEST: PositionRequest = { timeoutMs: 15000, maximumAgeMs: 10000 };
