// Stock dialogs under the application's stylesheet, drawn: the file chooser, a message dialog and
// the engine's own alert and login dialogs inside the shell's window keep readable theme colours.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { kShellWindowClass } from '../../src/gtk/theme.ts';
import { installAppResources } from './app-resources.ts';
import { assert, run, sleep, test, waitFor } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { drawWidget, textContrast } from './pixels.ts';

Gtk.init();
Adw.init();
// Fixes the light scheme, so the measured contrasts don't depend on the colour preference of the
// desktop running the tests.
Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);

const server = new LoopbackServer();
server.route('/page', () => ({ body: '<!doctype html><body>page</body>' }));
// A 401 with a Basic challenge makes the engine ask for a name and password. The login test looks
// for the realm `school` among the words of that dialog.
server.route('/login', () => ({
  status: 401,
  headers: { 'WWW-Authenticate': 'Basic realm="school"' },
  body: 'who are you',
}));

/**
 * One window and one view serve both tests. The class puts them under the shell's own style rules,
 * which is the condition the dialogs are tested in.
 */
const shell = new Gtk.Window({ default_width: 480, default_height: 640 });
shell.add_css_class(kShellWindowClass);
const view = new WebKit.WebView({ hexpand: true, vexpand: true });
shell.set_child(view);
shell.present();

/** Text the theme itself dims (column titles, captions, controls that cannot be used now) is
 * made to stand back and is not held to the contrast of body text. */
function dimmed(label: Gtk.Widget): boolean {
  // Opacity applies to a whole subtree, so a faded ancestor dims the label even when its own
  // opacity is 1; the walk therefore goes up to the root.
  for (let w: Gtk.Widget | null = label; w !== null; w = w.get_parent())
    if (w.get_opacity() < 1 || w.has_css_class('dim-label')) return true;
  // Dimming can also sit in the alpha of the text colour: 0.55 counts as dimmed, while 0.6 is
  // still held to the contrast rule.
  return !label.is_sensitive() || label.get_style_context().get_color().alpha < 0.6;
}

/**
 * Used in failure messages, from the widget up to its root. Each step gives the node name,
 * classes, opacity and colour alpha, the values needed to see which ancestor changed a label's
 * look.
 */
function path(w: Gtk.Widget | null): string {
  const names: string[] = [];
  for (; w !== null; w = w.get_parent())
    names.push(
      `${w.get_css_name()}.${w.get_css_classes().join('.')}@${w.get_opacity()}:${w.get_style_context().get_color().alpha.toFixed(2)}`,
    );
  return names.join(' < ');
}

/**
 * Collects only labels with something to measure: mapped, not blank, wider than 8 pixels and not
 * dimmed. Children are visited even when the widget itself is left out.
 */
function labelsIn(root: Gtk.Widget): Gtk.Label[] {
  const out: Gtk.Label[] = [];
  const walk = (w: Gtk.Widget): void => {
    if (
      w instanceof Gtk.Label &&
      w.get_mapped() &&
      w.get_text().trim() !== '' &&
      w.get_width() > 8 &&
      !dimmed(w)
    )
      out.push(w);
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
  };
  walk(root);
  return out;
}

/** Every label of the dialog, as drawn in `surface`, stands out from what lies behind it. */
function assertReadable(what: string, surface: Gtk.Widget, root: Gtk.Widget = surface): void {
  // One picture of the whole surface serves all its labels, so their bounds must be taken relative
  // to that same surface. `root` only narrows which labels are checked.
  const picture = drawWidget(surface);
  const labels = labelsIn(root);
  // Without this, a dialog that shows no measurable text would pass with nothing compared.
  assert(labels.length > 0, `${what}: some text is shown`);
  for (const label of labels) {
    const [ok, b] = label.compute_bounds(surface);
    assert(ok, 'bounds');
    const seen = textContrast(picture, {
      x: b.get_x(),
      y: b.get_y(),
      width: b.get_width(),
      height: b.get_height(),
    });
    // A ratio of 4.5 is the usual minimum for body text: 4.5 passes and 4.49 fails, with the
    // widget path in the message.
    assert(
      seen.ratio >= 4.5,
      `${what}: "${label.get_text()}" (${path(label)}) ${seen.text} on ${seen.background} has contrast ${seen.ratio.toFixed(2)}`,
    );
  }
}

/**
 * Presses the first button, depth first, that holds a label with exactly this text, by emitting
 * `clicked` without a pointer. `labelsIn` skips insensitive labels, so a disabled button is not
 * found and the assertion fails.
 */
function pressButton(root: Gtk.Widget, label: string): void {
  const walk = (w: Gtk.Widget): boolean => {
    if (w instanceof Gtk.Button && labelsIn(w).some((l) => l.get_text() === label)) {
      w.emit('clicked');
      return true;
    }
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) if (walk(c)) return true;
    return false;
  };
  assert(walk(root), `a button "${label}"`);
}

/** The widget the engine adds over its page for a dialog of its own. */
function engineDialog(): Gtk.Widget | null {
  // Page text is drawn by the engine and has no `Gtk.Label`, so a direct child of the view with a
  // shown label is taken for the dialog.
  for (let c = view.get_first_child(); c !== null; c = c.get_next_sibling())
    if (labelsIn(c).length > 0) return c;
  return null;
}

async function load(path: string): Promise<void> {
  view.load_uri(server.url(path));
  // `is_loading` may still be false just after the request, so the address is compared too.
  await waitFor(`${path} loaded`, () => !view.is_loading && view.get_uri() === server.url(path));
}

test('the file chooser, the print dialog and a message dialog over the shell keep readable colours', async () => {
  await waitFor('shell mapped', () => shell.get_mapped());
  const chooser = new Gtk.FileChooserDialog({
    title: 'Open',
    transient_for: shell,
    action: Gtk.FileChooserAction.OPEN,
    default_width: 640,
    default_height: 420,
  });
  chooser.add_button('Cancel', Gtk.ResponseType.CANCEL);
  chooser.add_button('Open', Gtk.ResponseType.ACCEPT);
  const message = new Adw.MessageDialog({
    transient_for: shell,
    heading: 'Leave this page?',
    body: 'The changes you made may not be saved.',
  });
  message.add_response('stay', 'Stay');
  message.add_response('leave', 'Leave');
  const print = new Gtk.PrintUnixDialog({ title: 'Print', transient_for: shell });
  try {
    for (const [what, dialog] of [
      ['file chooser', chooser],
      ['print dialog', print],
      ['message dialog', message],
    ] as const) {
      // The dialogs are shown one at a time, each hidden before the next is presented, so none is
      // drawn in another's presence.
      dialog.present();
      await waitFor(`${what} shown`, () => dialog.get_mapped() && dialog.get_width() > 0);
      await sleep(300);
      assertReadable(what, dialog);
      dialog.set_visible(false);
    }
  } finally {
    chooser.destroy();
    print.destroy();
    message.destroy();
  }
});

test("the engine's alert and login dialogs in the shell's window keep readable colours", async () => {
  await load('/page');
  let alert = false;
  const id = view.connect('script-dialog', () => {
    alert = true;
    // Returning false leaves the dialog to the engine, whose own widget is the one under test.
    return false;
  });
  // The timeout lets the evaluated script return first; an alert holds up its page until it is
  // closed.
  view.evaluate_javascript("setTimeout(function(){alert('Saved')},0)", -1, null, null, null, null);
  await waitFor('the alert shown', () => alert && engineDialog());
  await sleep(300);
  // The whole shell is drawn, so the dialog is measured against what really lies behind it, but
  // only the dialog's labels are checked.
  assertReadable('alert', shell, engineDialog()!);
  view.disconnect(id);
  pressButton(engineDialog()!, 'Close');
  await waitFor('the alert gone', () => engineDialog() === null);
  // `load` is not used here because it waits for loading to end, and the request stays open while
  // the login dialog waits for an answer.
  view.load_uri(server.url('/login'));
  await waitFor('the login dialog shown', () => {
    const d = engineDialog();
    return d !== null && labelsIn(d).some((l) => /school|password|user/i.test(l.get_text())) && d;
  });
  await sleep(300);
  assertReadable('login dialog', shell, engineDialog()!);
});

run();
