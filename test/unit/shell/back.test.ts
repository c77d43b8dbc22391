import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kCloseDrawerScript } from '../../../src/bridge/page-scripts.ts';
import { _back, kExitHint } from '../../../src/shell/back.ts';
import { _toast, kToastChrome, toastTextWidth } from '../../../src/shell/toast.ts';
import { Harness, settle } from './harness.ts';

const kHint = 'বের হতে আবার চাপুন · Press back again to exit';

/** A shell whose page has no open drawer and no history: every press reaches the exit rule. */
function atRoot(): Harness {
  const t = new Harness({ viewCreated: true });
  t.view.autoAnswer('evaluate', () => false);
  t.view.autoAnswer('canGoBack', () => false);
  t.ports.closer.autoAnswer('close', () => undefined);
  return t;
}

describe('back', () => {
  it('uses the exact hint text', () => assert.equal(kExitHint, kHint));

  it('with the drawer open closes it and touches nothing else', async () => {
    const t = new Harness({ viewCreated: true });
    const done = t.state.back();
    assert.deepEqual(t.view.scripts(), [kCloseDrawerScript]);
    t.view.pending('evaluate')[0]!.resolve(true);
    await done;
    assert.deepEqual(t.view.ops(), ['registerScriptHandler', 'registerScriptHandler', 'evaluate']);
    assert.equal(t.state._lastBack, null);
  });

  it('with the drawer closed and history goes back one page', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('evaluate', () => 'true'); // text, not the boolean: not handled
    t.view.autoAnswer('canGoBack', () => true);
    const done = t.state.back();
    await settle();
    assert.equal(t.view.pending('goBack').length, 1);
    t.view.pending('goBack')[0]!.resolve(undefined);
    await done;
    assert.equal(t.ports.messages.events.length, 0);
    assert.equal(t.ports.closer.calls.length, 0);
  });

  // seconds of each press after the first → what that press does
  const presses: [string, number[], ('hint' | 'close')[]][] = [
    ['second press at 1.5 s closes', [0, 1.5], ['hint', 'close']],
    ['second press at exactly 2 s hints again', [0, 2], ['hint', 'hint']],
    ['presses at 0, 2.5 and 3.0 s close on the third', [0, 2.5, 3.0], ['hint', 'hint', 'close']],
    ['a clock set back counts as inside the window', [0, -60], ['hint', 'close']],
  ];
  for (const [name, times, outcomes] of presses) {
    it(name, async () => {
      const t = atRoot();
      const start = t.ports.clock.nowMicros();
      const seen: string[] = [];
      for (const time of times) {
        t.ports.clock.set(start + time * 1_000_000);
        const hints = t.ports.messages.shown().length;
        const closes = t.ports.closer.calls.length;
        await _back(t.state);
        if (t.ports.messages.shown().length > hints) seen.push('hint');
        if (t.ports.closer.calls.length > closes) seen.push('close');
      }
      assert.deepEqual(seen, outcomes);
      assert.deepEqual(new Set(t.ports.messages.shown()), new Set([kHint]));
    });
  }

  it('keeps the window running from the last hint, not from a press the history took', async () => {
    const t = atRoot();
    await _back(t.state);
    const hintAt = t.state._lastBack;
    t.ports.clock.advanceMs(1000);
    t.view.autoAnswer('canGoBack', () => true);
    t.view.autoAnswer('goBack', () => undefined);
    await _back(t.state);
    assert.equal(t.state._lastBack, hintAt);
    t.view.autoAnswer('canGoBack', () => null); // no answer counts as false
    t.ports.clock.advanceMs(900);
    await _back(t.state);
    assert.equal(t.ports.closer.calls.length, 1);
  });

  it('before the view exists goes straight to the exit rule; two quick presses close', async () => {
    const t = new Harness();
    t.ports.closer.autoAnswer('close', () => undefined);
    await _back(t.state);
    t.ports.clock.advanceMs(300);
    await _back(t.state);
    assert.equal(t.view.calls.length, 0);
    assert.deepEqual(t.ports.messages.shown(), [kHint]);
    assert.equal(t.ports.closer.calls.length, 1);
  });

  it('a failing web view operation ends the press: no hint, no close, and back() does not reject', async () => {
    for (const op of ['evaluate', 'canGoBack', 'goBack']) {
      const t = new Harness({ viewCreated: true });
      t.view.autoAnswer('evaluate', () => (op === 'evaluate' ? new Error('x') : false));
      t.view.autoAnswer('canGoBack', () => (op === 'canGoBack' ? new Error('x') : true));
      t.view.autoAnswer('goBack', () => new Error('x'));
      await t.state.back();
      await assert.rejects(_back(t.state));
      assert.equal(t.ports.messages.events.length, 0, op);
      assert.equal(t.state._lastBack, null, op);
    }
  });

  it('overlapping presses each run on their own: the first closes the drawer, the second goes back', async () => {
    const t = new Harness({ viewCreated: true });
    const first = _back(t.state);
    const second = _back(t.state);
    const [a, b] = t.view.pending('evaluate');
    a!.resolve(true);
    b!.resolve(false);
    await first;
    await settle();
    t.view.pending('canGoBack')[0]!.resolve(true);
    await settle();
    t.view.pending('goBack')[0]!.resolve(undefined);
    await second;
    assert.deepEqual(t.view.ops().slice(2), ['evaluate', 'evaluate', 'canGoBack', 'renewNetwork', 'goBack']);
  });

  it('going back while offline leaves the offline panel up', async () => {
    const t = new Harness({ viewCreated: true });
    t.state.hooks.loadError(
      t.view,
      { url: null, isMainFrame: true },
      { kind: 'connection', description: '' },
    );
    t.view.autoAnswer('evaluate', () => false);
    t.view.autoAnswer('canGoBack', () => true);
    t.view.autoAnswer('goBack', () => undefined);
    await _back(t.state);
    assert.equal(t.view.of('goBack').length, 1);
    assert.equal(t.state._offline, true);
  });
});

describe('transient messages', () => {
  it('the text asks for no more than the room beside the toast, never less than its least', () => {
    const cases: [number, number, number, number][] = [
      [kToastChrome + 300, 80, 200, 200],
      [kToastChrome + 150, 80, 200, 150],
      [kToastChrome + 50, 80, 200, 80],
      [0, 80, 200, 200],
      [kToastChrome, 80, 200, 200],
    ];
    for (const [overlay, least, natural, width] of cases)
      assert.equal(toastTextWidth(overlay, least, natural), width, `${overlay}: ${least}..${natural}`);
  });

  it('replace the shown text in place, each text keeping the message up for its full 2 seconds', () => {
    const t = new Harness();
    _toast(t.state, 'one');
    t.ports.timers.advance(1500);
    _toast(t.state, 'two');
    t.ports.timers.advance(1999);
    assert.deepEqual(t.ports.messages.events, [
      { op: 'show', text: 'one' },
      { op: 'replace', text: 'two' },
    ]);
    t.ports.timers.advance(1);
    _toast(t.state, 'three');
    assert.deepEqual(t.ports.messages.events.slice(2), [{ op: 'hide' }, { op: 'show', text: 'three' }]);
  });

  it('a burst of ten messages 100 ms apart is one message, hidden once, 2 seconds after the last', () => {
    const t = new Harness();
    for (let i = 0; i < 10; i++) {
      _toast(t.state, `m${i}`);
      t.ports.timers.advance(100);
    }
    t.ports.timers.advance(1900);
    const ops = t.ports.messages.events.map((e) => e.op);
    assert.deepEqual(ops, ['show', ...Array(9).fill('replace'), 'hide']);
    assert.equal(t.ports.messages.shown().at(-1), 'm9');
  });

  it('fail on a screen that is not mounted, and show nothing', async () => {
    const t = atRoot();
    t.state.setMounted(false);
    assert.throws(() => _toast(t.state, 'x'));
    await assert.rejects(_back(t.state));
    assert.equal(t.ports.messages.events.length, 0);
  });
});
