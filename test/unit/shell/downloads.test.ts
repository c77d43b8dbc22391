/*
 * Follows downloads through the shell, from their start and progress events to being saved or
 * failing. A download shows both as a card, which leaves some time after the end, and as an entry
 * in a list, which keeps it for longer. Time is a fake clock that the tests move by hand, and the
 * frame is read again after a change to see the new cards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kEndedCardMs, kNoAppText } from '../../../src/actions/download-outcome.ts';
import { kRecentDownloads } from '../../../src/shell/downloads.ts';
import type { DownloadsDescription } from '../../../src/shell/screen-description.ts';
import { Harness, settle } from './harness.ts';

const kPath = (name: string) => `/home/u/Downloads/${name}`;

/** A shell with `n` downloads that have each run and been saved, oldest first (ids 1..n). */
function savedDownloads(n: number): Harness {
  const t = new Harness();
  // The fake clock does not move here, so the cards of the downloads that are kept are all still
  // showing when this returns.
  for (let id = 1; id <= n; id++) {
    t.state.downloadEvents.started(id, `f${id}.pdf`);
    t.state.downloadEvents.finished(id, kPath(`f${id}.pdf`), `f${id}.pdf`, 'Downloads');
  }
  return t;
}

const downloadsOf = (t: Harness): DownloadsDescription => t.frame()!.downloads;

describe('the downloads of a run', () => {
  it('a card runs, ends, stays its time, then goes; the list keeps the download', () => {
    const t = new Harness();
    t.state.downloadEvents.started(1, 'report.pdf');
    t.state.downloadEvents.progress(1, 0.5);
    let d = downloadsOf(t);
    assert.deepEqual(
      d.cards.map((c) => [c.title, c.progress]),
      [['ডাউনলোড হচ্ছে · Downloading: report.pdf', 0.5]],
    );
    // Already true while the download is only running, before anything has been saved.
    assert.equal(d.listed, true);
    t.state.downloadEvents.finished(1, kPath('report.pdf'), 'report.pdf', 'Downloads');
    // One millisecond short of the limit the card is still there. The single millisecond added
    // below reaches kEndedCardMs exactly, and that is enough to remove it.
    t.ports.timers.advance(kEndedCardMs - 1);
    assert.deepEqual(
      downloadsOf(t).cards.map((c) => c.actions),
      [['open', 'show', 'dismiss']],
    );
    t.ports.timers.advance(1);
    d = downloadsOf(t);
    assert.deepEqual(d.cards, [], 'the card has gone');
    assert.equal(d.list, null, 'the list is closed');
    // The list stays null until it is asked for. Its entry offers open and show but no dismiss,
    // which belongs to the card.
    d.onList(true);
    assert.deepEqual(
      downloadsOf(t).list?.map((i) => [i.name, i.detail, i.actions]),
      [['report.pdf', 'ফোল্ডার · Folder: Downloads', ['open', 'show']]],
    );
  });

  it('ended downloads beyond the recent ones are forgotten, with their card timers', () => {
    // Five more than the limit are saved, so ids 1 to 5, the oldest, drop out. The running 99 does
    // not count against the limit and takes no place from an ended one.
    const t = savedDownloads(kRecentDownloads + 5);
    t.state.downloadEvents.started(99, 'still.bin');
    assert.equal(
      t.state._downloads.length,
      kRecentDownloads + 1,
      'the recent ended ones and the running one',
    );
    assert.deepEqual(
      t.state._downloads.map((r) => r.id).slice(0, 3),
      [99, kRecentDownloads + 5, kRecentDownloads + 4],
      'newest first',
    );
    assert.equal(t.state._cardTimers.size, kRecentDownloads, 'no timer for a forgotten one');
    // Looks at the timer port as well as the shell's own map: forgetting a download has to cancel
    // its timer, not merely drop the reference to it.
    assert.equal(t.ports.timers.live().length, kRecentDownloads + 1, 'the splash timer and the cards');
    t.ports.timers.advance(kEndedCardMs);
    assert.equal(t.state._cardTimers.size, 0);
    assert.deepEqual(
      downloadsOf(t).cards.map((c) => c.id),
      [99],
      'only the running card',
    );
  });

  it('Dismiss puts a card away at once; a failed Open says no application took it', async () => {
    const t = savedDownloads(2);
    // Actions name a download by its id, so dismissing 2 leaves the card of 1 in place.
    let d = downloadsOf(t);
    d.onAction(2, 'dismiss');
    assert.deepEqual(
      downloadsOf(t).cards.map((c) => c.id),
      [1],
    );
    // An answer of false means that the open failed. The shell then puts the text on the card and
    // also announces it, which happens only after the answer has arrived, hence the settle below.
    t.ports.files.autoAnswer('open', () => false);
    d = downloadsOf(t);
    d.onAction(1, 'open');
    await settle();
    assert.deepEqual(
      t.ports.files.of('open').map((c) => c.args),
      [[kPath('f1.pdf')]],
    );
    assert.equal(downloadsOf(t).cards[0]!.detail, kNoAppText);
    assert.equal(t.ports.announcer.said.at(-1), kNoAppText);
    t.ports.files.autoAnswer('show', () => true);
    downloadsOf(t).onAction(1, 'show');
    await settle();
    assert.equal(t.ports.files.of('show').length, 1);
  });

  it("a notice's activation shows the download's card again for its time, and opens nothing", () => {
    const t = savedDownloads(2);
    // Lets both cards run out first, so a card seen afterwards can only come from revealDownload.
    t.ports.timers.advance(kEndedCardMs);
    assert.deepEqual(downloadsOf(t).cards, []);
    t.state.revealDownload(1);
    // No download has the id 7, so this call must pass without an error and without adding a card.
    t.state.revealDownload(7);
    assert.deepEqual(
      downloadsOf(t).cards.map((c) => [c.id, c.actions]),
      [[1, ['open', 'show', 'dismiss']]],
    );
    assert.equal(t.ports.files.calls.length, 0, 'nothing opened');
    // The revealed card has been given a timer of its own, since the first one had already fired,
    // and it leaves after the same length of time.
    t.ports.timers.advance(kEndedCardMs);
    assert.deepEqual(downloadsOf(t).cards, [], 'gone again');
  });

  it('says each start and end to the screen reader', () => {
    const t = new Harness();
    t.state.downloadEvents.started(1, 'a.pdf');
    t.state.downloadEvents.finished(1, kPath('a.pdf'), 'a.pdf', 'Downloads');
    t.state.downloadEvents.started(2, 'b.csv');
    t.state.downloadEvents.failed(2, 'b.csv', 'connection');
    // The order is the order of the events. An end adds a second sentence after the name: the
    // folder for a saved file, or the reason for a failed one, where 'connection' becomes readable
    // text.
    assert.deepEqual(t.ports.announcer.said, [
      'ডাউনলোড হচ্ছে · Downloading: a.pdf',
      'সংরক্ষিত · Saved: a.pdf. ফোল্ডার · Folder: Downloads',
      'ডাউনলোড হচ্ছে · Downloading: b.csv',
      'ডাউনলোড ব্যর্থ · Download failed: b.csv. সংযোগ বিচ্ছিন্ন হয়েছে · The connection was lost',
    ]);
  });

  it('progress that does not change the card composes nothing new', () => {
    const t = new Harness();
    t.state.downloadEvents.started(1, 'a.pdf');
    const before = downloadsOf(t);
    // A null fraction leaves a card that has just started as it was.
    t.state.downloadEvents.progress(1, null);
    t.state.findClosed();
    // Strict equality on objects: the very same description must come back, not an equal one built
    // again, so that a consumer can tell by identity that nothing changed.
    assert.equal(downloadsOf(t), before);
  });

  it('the timers stop with the shell', () => {
    const t = savedDownloads(3);
    // Card timers and the splash timer are live at this point, and dispose has to cancel both
    // kinds. One left over could fire into a shell that has ended.
    t.state.dispose();
    assert.equal(t.ports.timers.live().length, 0);
  });
});
