// A cross-fading switcher: content keyed by identity, where a change of key lets the old
// content leave while the new one enters. Each content runs its own linear clock t: an entering
// one rises 0 → 1, a leaving one falls from wherever it was to 0 at the same rate. Its factor is
// curveIn(t) while entering; once leaving it keeps the curve it had: a content that had fully
// entered leaves along curveOut, one that was still entering leaves back along curveIn, so its
// factor never jumps. A switch back never reverses the leaving content: the returning key
// enters anew from 0 as a separate entry.

import type { Curve } from './cubic-bezier.ts';

export interface SwitcherConfig {
  readonly duration: number;
  readonly curveIn: Curve;
  readonly curveOut: Curve;
}

interface Leaving {
  readonly at: number;
  /** Linear progress when it started leaving. */
  readonly from: number;
  readonly curve: Curve;
}

export interface SwitcherEntry<K, P> {
  /** Unique per entry, so a key that returns while its old self still leaves is a new entry. */
  readonly id: number;
  readonly key: K;
  readonly payload: P;
  readonly enteredAt: number;
  readonly leaving: Leaving | null;
}

export interface SwitcherState<K, P> {
  readonly entries: readonly SwitcherEntry<K, P>[];
  readonly nextId: number;
}

export interface SwitcherBand<K, P> {
  readonly id: number;
  readonly key: K;
  readonly payload: P;
  /** 0..1 (more only for an overshooting curve). */
  readonly factor: number;
  readonly leaving: boolean;
}

export interface SwitcherFrame<K, P> {
  /** Oldest first; the content being shown now is last. */
  readonly bands: readonly SwitcherBand<K, P>[];
  /** The state without the entries that have finished leaving. */
  readonly state: SwitcherState<K, P>;
  readonly animating: boolean;
}

/** The first content is shown at once, without entering. */
export function initialSwitcher<K, P>(key: K, payload: P): SwitcherState<K, P> {
  return {
    entries: [{ id: 0, key, payload, enteredAt: Number.NEGATIVE_INFINITY, leaving: null }],
    nextId: 1,
  };
}

/** With no duration an entering content is in at once and a leaving one gone. */
function linearProgress(entry: SwitcherEntry<unknown, unknown>, now: number, duration: number): number {
  if (duration <= 0) return entry.leaving ? 0 : 1;
  if (entry.leaving) return Math.max(0, entry.leaving.from - (now - entry.leaving.at) / duration);
  return Math.min(1, Math.max(0, (now - entry.enteredAt) / duration));
}

export function currentEntry<K, P>(state: SwitcherState<K, P>): SwitcherEntry<K, P> | null {
  const last = state.entries[state.entries.length - 1];
  return last && !last.leaving ? last : null;
}

/** A new key sends the current content away and lets the new one enter; the same key changes
 * nothing but the current payload. */
export function switchTo<K, P>(
  config: SwitcherConfig,
  state: SwitcherState<K, P>,
  key: K,
  payload: P,
  now: number,
): SwitcherState<K, P> {
  const current = currentEntry(state);
  if (current && Object.is(current.key, key)) {
    if (Object.is(current.payload, payload)) return state;
    return { ...state, entries: [...state.entries.slice(0, -1), { ...current, payload }] };
  }
  const entries = state.entries.map((entry) => {
    if (entry !== current) return entry;
    const t = linearProgress(entry, now, config.duration);
    const curve = t >= 1 ? config.curveOut : config.curveIn;
    return { ...entry, leaving: { at: now, from: t, curve } };
  });
  entries.push({ id: state.nextId, key, payload, enteredAt: now, leaving: null });
  return { entries, nextId: state.nextId + 1 };
}

export function switcherFrame<K, P>(
  config: SwitcherConfig,
  state: SwitcherState<K, P>,
  now: number,
): SwitcherFrame<K, P> {
  const bands: SwitcherBand<K, P>[] = [];
  const kept: SwitcherEntry<K, P>[] = [];
  let animating = false;
  for (const entry of state.entries) {
    const t = linearProgress(entry, now, config.duration);
    if (entry.leaving) {
      if (t <= 0) continue;
      animating = true;
      bands.push({
        id: entry.id,
        key: entry.key,
        payload: entry.payload,
        factor: entry.leaving.curve(t),
        leaving: true,
      });
    } else {
      if (t < 1) animating = true;
      bands.push({
        id: entry.id,
        key: entry.key,
        payload: entry.payload,
        factor: config.curveIn(t),
        leaving: false,
      });
    }
    kept.push(entry);
  }
  const pruned = kept.length === state.entries.length ? state : { ...state, entries: kept };
  return { bands, state: pruned, animating };
}
