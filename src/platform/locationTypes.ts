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
