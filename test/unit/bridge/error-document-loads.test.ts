/*
 * Feeds load events to ErrorDocumentLoads and checks which ones it takes as belonging to the error
 * document shown for a failed address. failed() opens the wait and says whether a document must be
 * loaded; the started, committed and finished events for that address then close it. Meanwhile
 * whenSettled() holds back a load the shell wants, and answersUnload() speaks for the page being
 * left.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { ErrorDocumentLoads, type LoadStage } from '../../../src/bridge/error-document-loads.ts';

const kFailed = 'https://school.example/app/fees';

function loads() {
  const later: (() => void)[] = [];
  // The released load is put in a list instead of being run, so a test can tell when it was handed
  // over from when it ran.
  const doc = new ErrorDocumentLoads((load) => later.push(load));
  const events = (list: [LoadStage, string | null][]) => list.map(([stage, uri]) => doc.takes(stage, uri));
  return { doc, later, events };
}

it("the error document's own events are taken; the failed load's finish and later pages are not", () => {
  const { doc, events } = loads();
  assert.equal(doc.failed(kFailed), true);
  assert.equal(doc.answersUnload(), true, 'the page is being left already');
  assert.deepEqual(
    events([
      ['finished', kFailed],
      ['started', 'HTTPS://school.example/app/fees'],
      ['committed', kFailed],
      ['finished', kFailed],
      ['started', 'https://school.example/app/'],
      ['committed', 'https://school.example/app/'],
      ['finished', 'https://school.example/app/'],
    ]),
    [false, true, true, true, false, false, false],
  );
  assert.equal(doc.answersUnload(), false, "afterwards the page's question is the user's");
});

it('a shell load asked for while the document is on its way runs after it, the latest only', () => {
  const { doc, later, events } = loads();
  const ran: string[] = [];
  doc.whenSettled(() => ran.push('now'));
  assert.deepEqual(ran, ['now'], 'with no document on its way');
  doc.failed(kFailed);
  // 'first' is overwritten by 'retry', so one load is released and the older request does not run
  // at all.
  doc.whenSettled(() => ran.push('first'));
  doc.whenSettled(() => ran.push('retry'));
  events([
    ['started', kFailed],
    ['committed', kFailed],
  ]);
  assert.equal(later.length, 0, 'not before the document has finished');
  events([['finished', kFailed]]);
  assert.equal(later.length, 1);
  later[0]?.();
  assert.deepEqual(ran, ['now', 'retry']);
});

it('a load that starts in its place ends the wait: it is not taken and the held load goes on', () => {
  const { doc, later, events } = loads();
  doc.failed(kFailed);
  doc.whenSettled(() => {});
  // The foreign start is left to the shell, and the held load is released without waiting for a
  // finish that will not come.
  assert.deepEqual(events([['started', 'https://school.example/app/other']]), [false]);
  assert.equal(later.length, 1);
  assert.equal(doc.answersUnload(), false);
});

it('a failed try again leaves the standing document; a page shown since makes the next failure load it', () => {
  const { doc, events } = loads();
  doc.failed(kFailed);
  events([
    ['started', kFailed],
    ['committed', kFailed],
    ['finished', kFailed],
  ]);
  // False means no new document is needed, since the one for this address still stands.
  assert.equal(doc.failed(kFailed), false, 'the same address again: no second history entry');
  assert.equal(doc.failed('https://school.example/app/results'), true, 'another address gets its own');
  // The document for 'results' runs its full course, then another page commits over it. The same
  // address failing again therefore needs its document loaded anew.
  events([
    ['started', 'https://school.example/app/results'],
    ['committed', 'https://school.example/app/results'],
    ['finished', 'https://school.example/app/results'],
    ['started', 'https://school.example/app/'],
    ['committed', 'https://school.example/app/'],
  ]);
  assert.equal(doc.failed('https://school.example/app/results'), true, 'once another page stands');
});
