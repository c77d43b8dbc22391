/*
 * Follows a window opened over the page, from the address it shows to who receives the back
 * action. Hooks report the window's opening, its address and history, and its closing; _back then
 * acts on the latest of these reports. While a window is open it takes back ahead of the page, and
 * once it is reported closed the page gets it again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { PopupController } from '../../../src/ports.ts';
import { _back } from '../../../src/shell/back.ts';
import { popupAddress } from '../../../src/shell/popup.ts';
import { Harness } from './harness.ts';

function popup(): PopupController & { calls: string[] } {
  const calls: string[] = [];
  return { calls, goBack: () => calls.push('back'), close: () => calls.push('close') };
}

describe('a window over the page', () => {
  it('shows its site only: scheme, host and a port that is not the default', () => {
    const cases: [string | null, string][] = [
      ['https://idp.example/sign-in?next=/app/#x', 'https://idp.example'],
      ['https://127.0.0.1:8443/other/sign-in', 'https://127.0.0.1:8443'],
      ['http://idp.example:80/', 'http://idp.example'],
      ['https://user:pw@idp.example/', 'https://idp.example'],
      ['about:blank', ''],
      [null, ''],
    ];
    for (const [url, address] of cases) assert.equal(popupAddress(url), address, `${url}`);
  });

  it('takes back first (its own history, then it goes), and a second one closes the first', async () => {
    const t = new Harness({ viewCreated: true });
    const first = popup();
    t.state.hooks.popupOpened(t.view, first);
    t.state.hooks.popupChanged('https://idp.example/step-2', true);
    // The two callbacks are replaced by null, since function identity cannot be matched against a
    // literal.
    assert.deepEqual(
      { ...t.frame()!.popup, onBack: null, onClose: null },
      {
        address: 'https://idp.example',
        canGoBack: true,
        backLabel: 'পেছনে · Back',
        closeLabel: 'বন্ধ করুন · Close',
        onBack: null,
        onClose: null,
      },
    );
    await _back(t.state);
    // With no history left in the window, the next back closes it instead of stepping back, hence
    // 'back' and then 'close'.
    t.state.hooks.popupChanged('https://idp.example/', false);
    await _back(t.state);
    assert.deepEqual(first.calls, ['back', 'close']);
    assert.equal(t.view.of('goBack').length, 0, 'the page behind did not go back');

    const second = popup();
    t.state.hooks.popupOpened(t.view, second);
    assert.deepEqual(first.calls, ['back', 'close', 'close'], 'the one before is closed');
    t.state.hooks.popupClosed();
    assert.equal(t.frame()!.popup, null);
    // Not awaited, because this test gives the drawer script no answer; it looks only at what was
    // asked.
    void _back(t.state);
    assert.deepEqual(second.calls, [], 'back is the page’s again');
    assert.equal(t.view.of('evaluate').length, 1, 'the page’s drawer is asked first, as without a window');
  });
});
