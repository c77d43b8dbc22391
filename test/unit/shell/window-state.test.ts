// The window of each start: the first one's size for its screen, the kept one given back fitted.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kWindowSize } from '../../../src/components/sizes.ts';
import {
  decodeWindowState,
  encodeWindowState,
  firstWindow,
  kSmallestWindow,
  startWindow,
} from '../../../src/shell/window-state.ts';

describe('window state', () => {
  it('opens the first window for its screen', () => {
    const phoneShaped = { ...kWindowSize, maximized: false };
    for (const [screen, want] of [
      [null, phoneShaped],
      [
        { width: 360, height: 720 },
        { width: 360, height: 720, maximized: true },
      ],
      [
        { width: 480, height: 800 },
        { width: 480, height: 800, maximized: true },
      ],
      [{ width: 480, height: 900 }, phoneShaped],
      [{ width: 800, height: 1280 }, phoneShaped],
      [
        { width: 1920, height: 1080 },
        { width: 1024, height: 768, maximized: false },
      ],
      [
        { width: 1024, height: 600 },
        { width: 1024, height: 600, maximized: true },
      ],
      [
        { width: 1280, height: 900 },
        { width: 1024, height: 765, maximized: false },
      ],
    ] as const)
      assert.deepEqual(firstWindow(screen), want, JSON.stringify(screen));
  });

  it('gives the kept window back, within the screen and never too small', () => {
    const screen = { width: 1280, height: 800 };
    assert.deepEqual(startWindow({ width: 1000, height: 700, maximized: true }, screen), {
      width: 1000,
      height: 700,
      maximized: true,
    });
    assert.deepEqual(startWindow({ width: 3000, height: 2000, maximized: false }, screen), {
      width: 1280,
      height: 800,
      maximized: false,
    });
    assert.deepEqual(startWindow({ width: 10, height: 10, maximized: false }, null), {
      ...kSmallestWindow,
      maximized: false,
    });
    assert.deepEqual(startWindow(null, screen), firstWindow(screen));
  });

  it('reads back what it wrote, and nothing from a damaged file', () => {
    const state = { width: 1000, height: 700, maximized: false };
    assert.deepEqual(decodeWindowState(encodeWindowState(state)), state);
    for (const text of [
      '',
      '{',
      'null',
      '{"width":1000,"height":700}',
      '{"width":-1,"height":700,"maximized":false}',
      '{"width":1.5,"height":700,"maximized":true}',
    ])
      assert.equal(decodeWindowState(text), null, text);
  });
});
