/*
 * Gives tests a full set of shell ports that they drive and inspect by hand. Some fakes only
 * append what they are told to a list; those built on CallLog return a promise that stays pending
 * until the test settles it or has set an auto-answer for that operation. Time and frames stand
 * still until the test moves them. The timers read and set the same clock the shell is given, so
 * advancing them also moves the time it sees.
 */
import type {
  Announcer,
  AppCloser,
  Clock,
  FileActions,
  FrameScheduler,
  Haptics,
  KeySource,
  MessageHost,
  MethodChannel,
  Question,
  QuestionHost,
  RefreshControl,
  Session,
  ShellPorts,
  SystemBarStyle,
  SystemChrome,
  TimerHandle,
  Timers,
  Transfers,
  UrlLauncher,
} from '../../src/ports.ts';
import { CallLog } from './deferred.ts';

/** Wall clock in microseconds; the test sets it, also backwards. */
export class FakeClock implements Clock {
  constructor(public micros = 1_000_000_000) {}
  nowMicros(): number {
    return this.micros;
  }
  set(micros: number): void {
    this.micros = micros;
  }
  /**
   * Moves time without firing timers: one that falls due here waits for the next
   * FakeTimers.advance.
   */
  advanceMs(ms: number): void {
    this.micros += ms * 1000;
  }
}

/**
 * Timers are flagged, not removed, so `started` keeps the full history. One is live while both
 * flags are false.
 */
interface FakeTimer {
  readonly dueMicros: number;
  readonly delayMs: number;
  readonly callback: () => void;
  cancelled: boolean;
  fired: boolean;
}

/** One-shot timers on the fake clock; `advance` moves the clock and fires what fell due. */
export class FakeTimers implements Timers {
  readonly started: FakeTimer[] = [];
  constructor(private readonly clock: FakeClock) {}

  /**
   * The due time is fixed at the start: 300 ms from 1_000_000_000 is due at 1_000_300_000, even if
   * the clock is set back later.
   */
  start(delayMs: number, callback: () => void): TimerHandle {
    const timer: FakeTimer = {
      dueMicros: this.clock.nowMicros() + delayMs * 1000,
      delayMs,
      callback,
      cancelled: false,
      fired: false,
    };
    this.started.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  advance(ms: number): void {
    const target = this.clock.nowMicros() + ms * 1000;
    // Looks again after each callback, so timers it starts or cancels count in the same advance.
    // With advance(100), a timer due at 40 ms that starts one of 50 ms sees that one fire at 90,
    // and the clock ends at 100. Equal due times fire in starting order, as the sort is stable. A
    // callback that keeps starting timers of 0 ms would never let the loop end.
    for (;;) {
      const next = this.started
        .filter((t) => !t.cancelled && !t.fired && t.dueMicros <= target)
        .sort((a, b) => a.dueMicros - b.dueMicros)[0];
      if (next === undefined) break;
      // An overdue timer, left behind when the clock was moved directly, must not pull the clock
      // back.
      this.clock.set(Math.max(this.clock.nowMicros(), next.dueMicros));
      // Set before the call, so a callback that throws or calls advance itself cannot make this
      // timer fire twice.
      next.fired = true;
      next.callback();
    }
    this.clock.set(target);
  }

  live(): FakeTimer[] {
    return this.started.filter((t) => !t.cancelled && !t.fired);
  }
}

/** Frame requests wait until the test draws a frame. */
export class FakeFrames implements FrameScheduler {
  private queue: (() => void)[] = [];
  requestFrame(callback: () => void): void {
    this.queue.push(callback);
  }
  get waiting(): number {
    return this.queue.length;
  }
  /** Runs the callbacks requested before this frame. */
  flushFrame(): void {
    const run = this.queue;
    // Emptied before the callbacks run, so a frame requested by one of them waits for the next
    // flush instead of joining this one.
    this.queue = [];
    for (const callback of run) callback();
  }
}

/** The reporter key of every fake shell. */
export const kFakeReporterKey = 'fake-reporter-key-0001';

export class FakeKeys implements KeySource {
  newKey(): string {
    return kFakeReporterKey;
  }
}

export class FakeRefresh implements RefreshControl {
  /** Every change the core told, in order. */
  readonly told: boolean[] = [];
  setRefreshing(refreshing: boolean): void {
    this.told.push(refreshing);
  }
  /**
   * The last value told, or false before the first.
   */
  get spinning(): boolean {
    return this.told.at(-1) ?? false;
  }
}

export class FakeHaptics implements Haptics {
  clicks = 0;
  selectionClick(): void {
    this.clicks++;
  }
}

export type MessageEvent =
  | { readonly op: 'hide' }
  | { readonly op: 'show' | 'replace'; readonly text: string };

export class FakeMessages implements MessageHost {
  readonly events: MessageEvent[] = [];
  show(text: string): void {
    this.events.push({ op: 'show', text });
  }
  replace(text: string): void {
    this.events.push({ op: 'replace', text });
  }
  hide(): void {
    this.events.push({ op: 'hide' });
  }
  /** Every text put on screen, in order, replacements included. */
  shown(): string[] {
    // A hide adds nothing: show A, hide, replace B gives A and B.
    return this.events.flatMap((e) => (e.op === 'hide' ? [] : [e.text]));
  }
}

export class FakeChrome implements SystemChrome {
  readonly applied: SystemBarStyle[] = [];
  apply(style: SystemBarStyle): void {
    this.applied.push(style);
  }
}

export class FakeLauncher extends CallLog implements UrlLauncher {
  openExternal(url: string): Promise<boolean | null> {
    return this.record('openExternal', [url]);
  }
}

export class FakeChannel extends CallLog implements MethodChannel {
  constructor(readonly name = 'mirdala/download') {
    super();
  }
  /**
   * Each method is logged under the one operation 'invokeMethod', so an auto-answer covers them
   * all and has to tell them apart by its first argument.
   */
  invokeMethod(method: string, argument: unknown): Promise<unknown> {
    return this.record('invokeMethod', [method, argument]);
  }
}

export class FakeCloser extends CallLog implements AppCloser {
  close(): Promise<void> {
    return this.record('close', []);
  }
}

export class FakeQuestions extends CallLog implements QuestionHost {
  /**
   * The answer is not checked against R at run time: the test must give one that the question
   * allows.
   */
  ask<R extends string>(question: Question<R>): Promise<R> {
    return this.record('ask', [question]);
  }
}

export class FakeSession implements Session {
  /** Each reason set, null for each release, in order. */
  readonly inhibits: (string | null)[] = [];
  inhibit(reason: string | null): void {
    this.inhibits.push(reason);
  }
}

export class FakeTransfers extends CallLog implements Transfers {
  stopAll(): Promise<void> {
    return this.record('stopAll', []);
  }
}

export class FakeFiles extends CallLog implements FileActions {
  open(path: string): Promise<boolean> {
    return this.record('open', [path]);
  }
  show(path: string): Promise<boolean> {
    return this.record('show', [path]);
  }
}

export class FakeAnnouncer implements Announcer {
  readonly said: string[] = [];
  announce(text: string): void {
    this.said.push(text);
  }
}

/**
 * Narrows each port to its fake, so a test reaches the logs and controls without casts while the
 * shell still takes the whole as ShellPorts.
 */
export interface FakePorts extends ShellPorts {
  readonly refresh: FakeRefresh;
  readonly launcher: FakeLauncher;
  readonly downloads: FakeChannel;
  readonly clock: FakeClock;
  readonly timers: FakeTimers;
  readonly frames: FakeFrames;
  readonly keys: FakeKeys;
  readonly haptics: FakeHaptics;
  readonly messages: FakeMessages;
  readonly chrome: FakeChrome;
  readonly closer: FakeCloser;
  readonly questions: FakeQuestions;
  readonly session: FakeSession;
  readonly transfers: FakeTransfers;
  readonly files: FakeFiles;
  readonly announcer: FakeAnnouncer;
}

export function fakePorts(): FakePorts {
  // One clock for both: with two, advancing the timers would not move the time read through
  // `clock`.
  const clock = new FakeClock();
  return {
    refresh: new FakeRefresh(),
    launcher: new FakeLauncher(),
    downloads: new FakeChannel(),
    clock,
    timers: new FakeTimers(clock),
    frames: new FakeFrames(),
    keys: new FakeKeys(),
    haptics: new FakeHaptics(),
    messages: new FakeMessages(),
    chrome: new FakeChrome(),
    closer: new FakeCloser(),
    questions: new FakeQuestions(),
    session: new FakeSession(),
    transfers: new FakeTransfers(),
    files: new FakeFiles(),
    announcer: new FakeAnnouncer(),
  };
}
