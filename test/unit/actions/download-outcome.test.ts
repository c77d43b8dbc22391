/*
 * Checks what the user is told about downloads, as values worked out from plain records with no
 * window involved. A record's phase decides its card's progress, buttons and detail, and whether
 * its end deserves a desktop notice. A list of records is cut down to a few cards, with running
 * downloads first in line. The count of running downloads alone decides whether closing the window
 * asks a question and logout is held back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  closeQuestion,
  type DownloadPhase,
  type DownloadRecord,
  downloadCard,
  endedNotice,
  inhibitReason,
  kFailureTexts,
  kMaxCards,
  kMoreCardId,
  shownCards,
} from '../../../src/actions/download-outcome.ts';

const saved: DownloadPhase = { kind: 'saved', path: '/home/u/Downloads/report.pdf', folderName: 'Downloads' };
/**
 * Tests pick ids by age: a higher id stands for a newer download.
 */
const record = (id: number, phase: DownloadPhase, name = 'report.pdf'): DownloadRecord => ({
  id,
  name,
  phase,
});

describe('a download card', () => {
  it('shows progress while running, then offers the saved file or says why it failed', () => {
    // Each row names only the fields that matter for its phase, and the loop below compares just
    // those. An unknown fraction pulses, and 1.5 is held to 1 so the bar can't overrun.
    const cases: [DownloadPhase, Partial<ReturnType<typeof downloadCard>>][] = [
      [
        { kind: 'running', fraction: null },
        { progress: 'pulse', actions: [], detail: null },
      ],
      [
        { kind: 'running', fraction: 1.5 },
        { progress: 1, actions: [] },
      ],
      [saved, { progress: null, actions: ['open', 'show', 'dismiss'], detail: 'ফোল্ডার · Folder: Downloads' }],
      [
        { kind: 'failed', failure: 'connection' },
        { progress: null, actions: ['dismiss'], detail: kFailureTexts.connection },
      ],
    ];
    for (const [phase, expected] of cases) {
      const card = downloadCard(record(1, phase));
      for (const [k, v] of Object.entries(expected))
        assert.deepEqual(card[k as keyof typeof card], v, `${phase.kind}.${k}`);
      assert.match(
        card.title,
        /^[\u0980-\u09ff]+.* · [A-Z].*: report\.pdf$/u,
        'Bengali first, then English, then the name',
      );
    }
    // noApp changes the detail of a saved card, which otherwise names the folder.
    assert.equal(downloadCard({ ...record(1, saved), noApp: true }).detail?.includes('No application'), true);
    for (const text of Object.values(kFailureTexts)) assert.match(text, /^\S.* · [A-Z]/u);
  });

  it('many downloads: every running one keeps its card, the oldest ended ones make way', () => {
    const records = [
      record(1, saved),
      record(2, { kind: 'running', fraction: 0.5 }),
      record(3, { kind: 'failed', failure: 'disk' }),
      record(4, saved),
      record(5, saved),
      record(6, saved),
    ];
    // With four places, running download 2 takes one and the newest ended ones, 6, 5 and 4, take
    // the rest. The failed 3 gets no preference over saved ones. The order is newest first.
    assert.deepEqual(
      shownCards(records).map((c) => c.id),
      [6, 5, 4, 2],
    );
    const running = Array.from({ length: 100 }, (_, i) => record(i + 1, { kind: 'running', fraction: null }));
    const many = shownCards([...running, record(101, saved)]);
    // Running downloads fill all four places, so the newer but saved 101 gets none. The other 96
    // running ones share one extra card, which comes on top of the four.
    assert.deepEqual(
      many.map((c) => c.id),
      [100, 99, 98, 97, kMoreCardId],
      'the newest running ones, and one card for the rest',
    );
    assert.equal(many.at(-1)!.title, 'আরও ৯৬টি ডাউনলোড হচ্ছে · 96 more downloading');
    assert.equal(kMaxCards, 4);
  });
});

describe('a desktop notice for an ended download', () => {
  it('only when the window is in the background; it brings up the card, and opens only on Open', () => {
    // The second argument says whether the window is in front; the card is visible then, so no
    // notice is needed.
    assert.equal(endedNotice(record(1, saved), true), null);
    assert.deepEqual(endedNotice(record(1, saved), false), {
      title: 'ডাউনলোড সম্পন্ন · Download complete',
      body: 'report.pdf — Downloads',
      defaultAction: 'reveal',
      buttons: ['open', 'show'],
    });
    const marked = { ...record(1, saved), name: '<b>setup</b>&.exe' };
    // The file name is escaped, ampersand included, so that its characters show as text instead of
    // being taken as markup.
    assert.equal(endedNotice(marked, false)?.body, '&lt;b&gt;setup&lt;/b&gt;&amp;.exe — Downloads');
    const failed = endedNotice(record(1, { kind: 'failed', failure: 'connection' }), false);
    // A failed download has no file to reveal, so clicking its notice just raises the window.
    assert.equal(failed?.defaultAction, 'raise');
    assert.ok(failed?.body.includes(kFailureTexts.connection));
    assert.equal(
      endedNotice(record(1, { kind: 'failed', failure: 'cancelled' }), false),
      null,
      'the user stopped it',
    );
    assert.equal(endedNotice(record(1, { kind: 'running', fraction: 0.2 }), false), null);
  });
});

describe('closing while downloading', () => {
  it('asks only while a transfer runs, and logout waits only then', () => {
    assert.equal(closeQuestion(0), null);
    assert.equal(inhibitReason(0), null);
    const one = closeQuestion(1)!;
    assert.match(one.body, /One file/);
    // The count appears in both scripts, with Bengali digits in the Bengali half: 12 is written
    // ১২.
    assert.match(closeQuestion(12)!.body, /^১২টি .* · 12 files/u);
    assert.match(one.keep, / · Keep downloading$/);
    assert.match(one.quit, / · Stop and quit$/);
    assert.ok(inhibitReason(3)?.includes(' · '));
  });
});
