// A question to the user as a libadwaita message dialog over the window, answered by one of its
// responses; closing the dialog (Escape) gives the safe answer.

import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

export interface Question<R extends string> {
  readonly heading: string;
  readonly body: string;
  /** In the order shown; the first is the safe answer, given when the dialog is closed. */
  readonly responses: readonly { readonly id: R; readonly label: string; readonly destructive?: boolean }[];
}

export interface OpenQuestion {
  readonly dialog: Adw.MessageDialog;
  readonly heading: string;
}

export function askQuestion<R extends string>(
  parent: Gtk.Window,
  question: Question<R>,
  opened: (q: OpenQuestion | null) => void = () => {},
): Promise<R> {
  const dialog = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    heading: question.heading,
    body: question.body,
    title: question.heading,
  });
  for (const r of question.responses) {
    dialog.add_response(r.id, r.label);
    if (r.destructive) dialog.set_response_appearance(r.id, Adw.ResponseAppearance.DESTRUCTIVE);
  }
  const safe = question.responses[0]!.id;
  dialog.set_close_response(safe);
  dialog.set_default_response(safe);
  return new Promise((resolve) => {
    dialog.connect('response', (_d, id) => {
      opened(null);
      resolve((question.responses.some((r) => r.id === id) ? id : safe) as R);
    });
    dialog.present();
    opened({ dialog, heading: question.heading });
  });
}
