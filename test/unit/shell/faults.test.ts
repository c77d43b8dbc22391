/*
 * Covers which failures reach the fault sink and which end quietly, first by calling endFailure
 * directly and then through a running shell over fakes. One sink is installed for the suite and
 * pushes into a shared array, so a test reads whatever its own steps left there. The shell tests
 * count on failures ending up in that array instead of coming out of the hook call or the awaited
 * pull.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { endFailure, faultText, setFaultSink } from '../../../src/faults.ts';
import { settle } from '../../fakes/index.ts';
import { Harness } from './harness.ts';

describe('failures nobody waits for', () => {
  const reported: unknown[] = [];
  setFaultSink((e) => reported.push(e));
  afterEach(() => {
    // Emptied in place, because the sink's closure keeps pushing to this same array; entries left
    // over would break the next deepEqual.
    reported.length = 0;
  });

  const cases: [string, unknown, boolean][] = [
    ['a platform failure', new Error('the view is gone'), false],
    ['a failure that is not an Error', 'no', false],
    ['a TypeError', new TypeError('x is undefined'), true],
    ['a ReferenceError', new ReferenceError('y is not defined'), true],
    ['a RangeError', new RangeError('too deep'), true],
    ['a SyntaxError', new SyntaxError('bad'), true],
  ];
  for (const [name, error, shown] of cases) {
    it(`${name} ${shown ? 'is reported' : 'ends silently'}`, () => {
      endFailure(error);
      assert.deepEqual(reported, shown ? [error] : []);
    });
  }

  it('a fault while a page report is applied is reported; a failed URL query is not', async () => {
    const t = new Harness({ viewCreated: true });
    t.report({ dark: true });
    t.view.pending('currentUrl')[0]!.reject(new Error('gone'));
    t.frame();
    t.report({ dark: true });
    const fault = new TypeError("Cannot read properties of undefined (reading 'dark')");
    t.view.pending('currentUrl')[0]!.reject(fault);
    await settle();
    assert.deepEqual(reported, [fault]);
  });

  it('a fault thrown inside a hook is reported, not thrown into the engine signal', async () => {
    const t = new Harness({ viewCreated: true });
    const fault = new TypeError('x is undefined');
    Object.assign(t.ports.refresh, {
      setRefreshing: () => {
        throw fault;
      },
    });
    await t.pull();
    t.state.hooks.loadError(
      t.view,
      { url: null, isMainFrame: true },
      { kind: 'connection', description: '' },
    );
    // Both entries are the same object: a fault that comes up twice is passed on twice, with no
    // dropping of duplicates.
    assert.deepEqual(reported, [fault, fault]);
  });

  it('writes one line with the frames', () => {
    const text = faultText(new TypeError('x is undefined'));
    assert.match(text, /^TypeError: x is undefined at /);
    assert.ok(!text.includes('\n'));
    assert.equal(faultText({ name: 'TypeError', message: 'm' }), 'TypeError: m');
  });
});
