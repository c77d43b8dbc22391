// A question to the user as a libadwaita message dialog over the window, answered by one of its
// responses; closing the dialog (Escape) gives the safe answer, and the keyboard starts on it, so
// that a Return pressed out of habit never gives the other one.

import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { Question, QuestionHost } from '../../ports.ts';

export interface OpenQuestion {
  readonly dialog: Adw.MessageDialog;
  readonly heading: string;
}

function children(w: Gtk.Widget): Gtk.Widget[] {
  const out: Gtk.Widget[] = [];
  for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) out.push(c);
  return out;
}

function find<T extends Gtk.Widget>(w: Gtk.Widget, test: (c: Gtk.Widget) => c is T): T | null {
  for (const c of children(w)) {
    if (test(c)) return c;
    const inner = find(c, test);
    if (inner !== null) return inner;
  }
  return null;
}

const isButton =
  (label: string) =>
  (c: Gtk.Widget): c is Gtk.Button =>
    c instanceof Gtk.Button && c.get_label() === label;

// The dialog keeps its responses twice, in a row and in a column, and shows the one that fits:
// the other is taken out of the accessibility tree, so a screen reader hears each answer once,
// and the keyboard is put on the safe answer of the one shown (the column lists the answers the
// other way round, the safe one last).
function tidyResponses(dialog: Adw.MessageDialog, safeLabel: string): void {
  const squeezer = find(dialog, (c): c is Adw.Squeezer => c instanceof Adw.Squeezer);
  const arrangements = squeezer === null ? [dialog as Gtk.Widget] : children(squeezer);
  const apply = (): void => {
    const shown = squeezer?.get_visible_child() ?? dialog;
    for (const a of arrangements)
      if (a !== dialog) a.update_state([Gtk.AccessibleState.HIDDEN], [a !== shown]);
    const safe = find(shown, isButton(safeLabel));
    const focus = dialog.get_focus();
    const onAnswer = focus === null || focus instanceof Gtk.Button;
    if (safe !== null && onAnswer && focus !== safe) safe.grab_focus();
  };
  squeezer?.connect('notify::visible-child', apply);
  apply();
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
  const safe = question.responses[0]!;
  dialog.set_close_response(safe.id);
  dialog.set_default_response(safe.id);
  return new Promise((resolve) => {
    dialog.connect('response', (_d, id) => {
      opened(null);
      resolve((question.responses.some((r) => r.id === id) ? id : safe.id) as R);
    });
    dialog.connect('map', () => tidyResponses(dialog, safe.label));
    dialog.present();
    opened({ dialog, heading: question.heading });
  });
}

/** The window's questions, one dialog each; the one shown is known to the test build. */
export class DialogQuestions implements QuestionHost {
  open: OpenQuestion | null = null;

  constructor(
    private readonly _window: Gtk.Window,
    /** Says the question's heading and body to the screen reader as it shows. */
    private readonly _announce: (text: string) => void = () => undefined,
  ) {}

  ask<R extends string>(question: Question<R>): Promise<R> {
    const answer = askQuestion(this._window, question, (q) => {
      this.open = q;
    });
    this._announce(`${question.heading} · ${question.body}`);
    return answer;
  }
}
