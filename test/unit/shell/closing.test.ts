/*
 * Drives the shell's close path through a harness whose ports are fakes that record their calls.
 * The count of running downloads decides whether a close request quits at once or first asks keep
 * or quit, and whether logout is held back. The tests feed counts in, let promise continuations
 * run, then read which port calls were made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Question } from '../../../src/ports.ts';
import { Harness, settle } from './harness.ts';

function downloading(running: number): Harness {
  const t = new Harness();
  t.ports.closer.autoAnswer('close', () => undefined);
  t.ports.transfers.autoAnswer('stopAll', () => undefined);
  // The shell learns the count through this event, so 0 stands for nothing arriving and 2 leads to
  // a question that names 2 files.
  t.state.downloadEvents.running(running);
  return t;
}

describe('closing', () => {
  it('with nothing arriving quits at once, and the window may go', async () => {
    const t = downloading(0);
    assert.equal(t.state.windowCloseRequested(), true);
    await t.state.requestClose();
    assert.equal(t.ports.closer.of('close').length, 1);
    assert.equal(t.ports.questions.calls.length, 0);
  });

  it('mid-download asks, starting on keeping; keep goes on, quit stops the transfers first', async () => {
    for (const [answer, ops] of [
      ['keep', []],
      ['quit', ['stopAll', 'close']],
    ] as const) {
      const t = downloading(2);
      assert.equal(t.state.windowCloseRequested(), false, 'the window waits');
      await settle();
      assert.equal(t.state.windowCloseRequested(), false, 'a second close while asking asks nothing more');
      const asked = t.ports.questions.pending('ask');
      assert.equal(asked.length, 1);
      const q = asked[0]!.args[0] as Question<string>;
      assert.deepEqual(
        q.responses.map((r) => [r.id, r.destructive ?? false]),
        [
          ['keep', false],
          ['quit', true],
        ],
        'the safe answer first',
      );
      assert.match(q.body, /^২টি .* · 2 files/u);
      asked[0]!.resolve(answer);
      // The shell carries on from the answer in a promise continuation, so the port calls can be
      // read only after it has run.
      await settle();
      assert.deepEqual([...t.ports.transfers.ops(), ...t.ports.closer.ops()], ops, answer);
      assert.equal(t.state.windowCloseRequested(), answer === 'quit', 'after quitting, the window may go');
    }
  });

  it('logout and suspend wait while transfers run, and are let go once', () => {
    const t = downloading(0);
    // With the 0 from the helper the counts run 0, 1, 2, 1, 0, 0 and leave two entries: the text
    // at the rise from 0 to 1 and null at the fall from 1 to 0. A change between nonzero counts or
    // a repeated 0 adds nothing.
    for (const n of [1, 2, 1, 0, 0]) t.state.downloadEvents.running(n);
    assert.deepEqual(t.ports.session.inhibits, ['ফাইল ডাউনলোড হচ্ছে · Files are downloading', null]);
  });

  it('the second back press at the root goes through the same question', async () => {
    const t = downloading(1);
    // No drawer to close and no history to go back to, so the back press has nothing left to undo
    // in the page.
    t.view.autoAnswer('evaluate', () => false);
    t.view.autoAnswer('canGoBack', () => false);
    t.state.hooks.viewCreated(t.view);
    await t.state.back();
    // Not awaited, because the question it leads to is left unanswered here and the promise may
    // stay pending.
    void t.state.back();
    await settle();
    assert.equal(t.ports.questions.pending('ask').length, 1);
    assert.equal(t.ports.closer.calls.length, 0);
  });
});
