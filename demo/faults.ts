// Fault switches that end-to-end tests flip at run time to drive the shell into its slow,
// offline and broken-page paths. The state is a plain record; the listener reacts to `refuse`.

export const kFaultNames = [
  'slow',
  'hang',
  'stall',
  'refuse',
  'reset',
  'error500',
  'badTabs',
  'dark',
] as const;

export type FaultName = (typeof kFaultNames)[number];

export const kDefaultSlowMs = 3000;

export interface FaultSnapshot {
  readonly slow: boolean;
  readonly hang: boolean;
  /** A page's request is taken and never answered, not even with headers. */
  readonly stall: boolean;
  readonly refuse: boolean;
  readonly reset: boolean;
  readonly error500: boolean;
  readonly badTabs: boolean;
  readonly dark: boolean;
  /** How long a slow response takes from its headers to its last byte. */
  readonly slowMs: number;
}

export const kNoFaults: FaultSnapshot = {
  slow: false,
  hang: false,
  stall: false,
  refuse: false,
  reset: false,
  error500: false,
  badTabs: false,
  dark: false,
  slowMs: kDefaultSlowMs,
};

export function isFaultName(name: unknown): name is FaultName {
  return typeof name === 'string' && (kFaultNames as readonly string[]).includes(name);
}

/** A negative, fractional or non-numeric delay keeps the previous one. */
export function withFault(faults: FaultSnapshot, name: FaultName, on: boolean, ms?: unknown): FaultSnapshot {
  const slowMs =
    name === 'slow' && typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 ? ms : faults.slowMs;
  return { ...faults, [name]: on, slowMs };
}
