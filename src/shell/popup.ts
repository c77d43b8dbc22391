// A window the page opened over itself (a sign-in popup of another site that answers its
// opener): its address and history as the shell shows them, and what closes it.

import type { PopupController } from '../ports.ts';
import { parseUrl } from '../rules/index.ts';
import type { ShellContext } from './shell-context.ts';

export interface PopupState {
  readonly controller: PopupController;
  readonly url: string | null;
  readonly canGoBack: boolean;
}

/** The site a window shows, as the user should read it: scheme, host and any port; nothing the
 * page chose after its host. */
export function popupAddress(url: string | null): string {
  const u = parseUrl(url ?? '');
  if (u === null || u.host === '') return '';
  const defaultPort = (u.scheme === 'https' && u.port === 443) || (u.scheme === 'http' && u.port === 80);
  return `${u.scheme}://${u.host}${defaultPort ? '' : `:${u.port}`}`;
}

/** One window over the page at a time: a new one takes the place of the one before. */
export function popupOpened(s: ShellContext, controller: PopupController): void {
  const before = s._popup;
  s._update((f) => {
    f._popup = { controller, url: null, canGoBack: false };
  });
  before?.controller.close();
}

export function popupChanged(s: ShellContext, url: string | null, canGoBack: boolean): void {
  const popup = s._popup;
  if (popup === null) return;
  s._update((f) => {
    f._popup = { ...popup, url, canGoBack };
  });
}

export function popupClosed(s: ShellContext): void {
  if (s._popup === null) return;
  s._update((f) => {
    f._popup = null;
  });
}

/** Back in a window over the page: its own history first, then it goes. */
export function popupBack(s: ShellContext): boolean {
  const popup = s._popup;
  if (popup === null) return false;
  if (popup.canGoBack) popup.controller.goBack();
  else popup.controller.close();
  return true;
}

export function closePopup(s: ShellContext): void {
  s._popup?.controller.close();
}
