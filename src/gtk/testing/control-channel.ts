// The test build's control channel. It only observes: it records what the shell hands to the
// launcher, the download channel and the message host, reports events, and answers read-only
// probes (state, composed screen, widget geometry, page element boxes, screenshots). It never
// drives the shell; input comes from real key presses and clicks.

import GLib from 'gi://GLib?version=2.0';
import type Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { accessibleLabel } from '../../components/menu-item-text.ts';
import { faultText } from '../../faults.ts';
import type { ShellPorts, WebViewController, WebViewHooks } from '../../ports.ts';
import type { Shell, ShellInstrumentation } from '../app/shell.ts';
import type { DownloadObserver } from '../platform/download-service.ts';
import { readLines, writeLine } from './channel-io.ts';
import { hex, screenProbe, stateProbe } from './probes.ts';
import { saveWindowScreenshot } from './screenshot.ts';

/**
 * Every field is unknown because the line comes straight from JSON.parse with no check of its
 * shape. Each command therefore coerces what it uses with String() or Number() and supplies its
 * own default for a missing field.
 */
interface Request {
  readonly id?: unknown;
  readonly cmd?: unknown;
  readonly [key: string]: unknown;
}

/**
 * Counted in string length units. A string of exactly 2000 is kept whole; one of 50000 is recorded
 * as its first 100 characters followed by "…(50000)".
 */
const kLongText = 2000;

/** A 50 MB data: URL would fill the channel: long texts are recorded by their start and length. */
function brief(argument: unknown): unknown {
  // Strings are shortened one level deep: a bare string argument comes back as it is, and nested
  // objects are carried over untouched. The result is a new object, so the caller's argument is
  // not altered.
  if (typeof argument !== 'object' || argument === null) return argument;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(argument))
    out[k] = typeof v === 'string' && v.length > kLongText ? `${v.slice(0, 100)}…(${v.length})` : v;
  return out;
}

/**
 * Sits between the shell and its ports and web view hooks: each wrapper passes the call on and
 * writes an event line, and some also keep a record for the "calls" command. Requests take the
 * other path, from stdin through _handle to _answer, and the reply goes out through the same
 * writeLine as the events, so a reader has to tell replies (with "ok") from events (with "event").
 */
export class TestInstrumentation implements ShellInstrumentation {
  private _shell: Shell | null = null;
  /**
   * The answer is what the launcher resolved to, or a string starting with "error: " when it
   * threw, so a failed launch can be told from one answered with false or null.
   */
  private readonly _launcher: { url: string; answer: boolean | null | string }[] = [];
  private readonly _downloads: { method: string; argument: unknown }[] = [];
  private readonly _toasts: string[] = [];
  /** While set, the shell's clock stands at this many microseconds (see `holdClock`). */
  private _heldMicros: number | null = null;
  private readonly _saved: string[] = [];
  private readonly _failed: { name: string; reason: string }[] = [];

  readonly downloadEvents: DownloadObserver = {
    started: (id, name) => {
      writeLine({ event: 'downloadStarted', id, name });
    },
    // Progress writes no event; a test reads it when it wants it, from the cards in the "geometry"
    // reply.
    progress: () => {},
    finished: (_id, path) => {
      this._saved.push(path);
      writeLine({ event: 'downloadFinished', path });
    },
    failed: (_id, name, reason) => {
      this._failed.push({ name, reason });
      writeLine({ event: 'downloadFailed', name, reason });
    },
  };

  /**
   * An arrow property, so that it can be handed over as a bare function and still find its
   * instance.
   */
  readonly faultReported = (error: unknown): void => {
    const text = faultText(error);
    console.error(`Mirdala: fault: ${text}`);
    writeLine({ event: 'fault', error: text });
  };

  /**
   * The spread comes first so that the wrapped ports below replace the originals, while the rest
   * pass through unwrapped. A port added to ShellPorts is therefore not recorded until it gets a
   * wrapper here.
   */
  ports(p: ShellPorts): ShellPorts {
    return {
      ...p,
      // A test can stop the shell's clock and move it on by hand, so that a rule over time (the
      // exit window) sees the times the test means whatever the machine's load.
      clock: { nowMicros: () => this._heldMicros ?? p.clock.nowMicros() },
      launcher: {
        // Both outcomes are recorded and then passed on unchanged: the answer is returned and the
        // error thrown again, so the shell behaves as it would without the channel.
        openExternal: async (url) => {
          try {
            const answer = await p.launcher.openExternal(url);
            this._launcher.push({ url, answer });
            writeLine({ event: 'launch', url, answer });
            return answer;
          } catch (e) {
            this._launcher.push({ url, answer: `error: ${String(e)}` });
            writeLine({ event: 'launch', url, answer: null, error: String(e) });
            throw e;
          }
        },
      },
      downloads: {
        name: p.downloads.name,
        // The shortened copy is for the record and the event only; the real channel gets the full
        // argument. Both are written before the call, so a call that fails still shows up.
        invokeMethod: (method, argument) => {
          const shown = brief(argument);
          this._downloads.push({ method, argument: shown });
          writeLine({ event: 'download', method, argument: shown });
          return p.downloads.invokeMethod(method, argument);
        },
      },
      closer: {
        // Written before the close is passed on, because the process may be gone afterwards.
        // writeLine flushes, so the line is out by then.
        close: () => {
          writeLine({ event: 'closing' });
          return p.closer.close();
        },
      },
      announcer: {
        announce: (text) => {
          writeLine({ event: 'announced', text });
          p.announcer.announce(text);
        },
      },
    };
  }

  hooks(h: WebViewHooks): WebViewHooks {
    return {
      ...h,
      // The shell is given the wrapping controller here, which is how its later script handler
      // registrations come to be reported.
      viewCreated: (controller) => h.viewCreated(this._reportingController(controller)),
      // The shell's own hook runs before the line is written, so a test that reacts to the event
      // by asking for the state sees what the hook did synchronously. loadError keeps the same
      // order.
      loadStopped: (controller, url) => {
        h.loadStopped(controller, url);
        writeLine({ event: 'loadStopped', url });
      },
      loadError: (controller, request, error) => {
        h.loadError(controller, request, error);
        writeLine({ event: 'loadError', url: request.url, kind: error.kind, description: error.description });
      },
    };
  }

  // Each carries the app's own monotonic time in ms, so a test can measure how long a toast
  // stayed by the app's clock rather than by when it happened to read the lines.
  toastShown(text: string): void {
    this._toasts.push(text);
    writeLine({ event: 'toast', text, t: GLib.get_monotonic_time() / 1000 });
  }

  toastClosed(text: string): void {
    writeLine({ event: 'toastClosed', text, t: GLib.get_monotonic_time() / 1000 });
  }

  /**
   * Has to run before the window is first mapped, or "started" is missed. The shell is stored
   * before reading begins because _answer refuses requests without it. Lines are handled without
   * waiting for the previous one, so a slow screenshot can be answered after a later request:
   * match replies by id, not by order. The end of stdin does nothing, and the app keeps running.
   */
  attached(shell: Shell): void {
    this._shell = shell;
    shell.window.connect('map', () => writeLine({ event: 'started' }));
    readLines(
      (line) => void this._handle(line),
      () => {},
    );
  }

  // Report calls are announced as they arrive from the page; the handler itself is the shell's.
  private _reportingController(c: WebViewController): WebViewController {
    // Forwarded method by method, since a spread would drop methods that live on a class
    // prototype. A method added to WebViewController needs its line here too.
    return {
      evaluate: (s) => c.evaluate(s),
      evaluateApart: (s) => c.evaluateApart(s),
      reload: () => c.reload(),
      loadUrl: (u) => c.loadUrl(u),
      scrollToTop: () => c.scrollToTop(),
      canGoBack: () => c.canGoBack(),
      goBack: () => c.goBack(),
      currentUrl: () => c.currentUrl(),
      endPage: () => c.endPage(),
      renewNetwork: () => c.renewNetwork(),
      registerScriptHandler: (name, callback) =>
        c.registerScriptHandler(name, (args) => {
          // The callback runs first, so "report" means it has returned; if it throws, no event is
          // written. A promise it returns may still be pending at that point.
          const result = callback(args);
          writeLine({ event: 'report', handler: name });
          return result;
        }),
    };
  }

  private async _handle(line: string): Promise<void> {
    let request: Request;
    try {
      request = JSON.parse(line) as Request;
    } catch {
      // There is no id to echo when the line could not be parsed, so this reply carries none.
      writeLine({ ok: false, error: 'not JSON' });
      return;
    }
    const id = request.id ?? null;
    try {
      const reply = await this._answer(request);
      // The reply's fields are spread last and would overwrite id or ok, so no command may use
      // those two names for its own fields.
      writeLine({ id, ok: true, ...reply });
    } catch (e) {
      writeLine({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  }

  /**
   * Returns the fields to merge into the reply, or an empty object when success is all there is to
   * say. Anything thrown here becomes an "ok: false" reply carrying its message.
   */
  private async _answer(r: Request): Promise<Record<string, unknown>> {
    const shell = this._shell;
    if (shell === null) throw new Error('not started');
    switch (r.cmd) {
      case 'state':
        return {
          state: stateProbe(shell.state),
          screen: screenProbe(shell.renderer.last ?? shell.state.compose()),
          rendered: this._rendered(shell),
        };
      case 'calls':
        // These lists grow for the whole run and are not emptied by being read, so a test that
        // wants only the new entries compares with an earlier reply.
        return {
          launcher: this._launcher,
          downloads: this._downloads,
          toasts: this._toasts,
          savedFiles: this._saved,
          failedDownloads: this._failed,
        };
      case 'geometry':
        return this._geometry(shell);
      case 'pageRect':
        return { rect: await this._pageRect(shell, String(r.selector ?? '')) };
      case 'pageEval': {
        const controller = shell.state._controller;
        if (controller === null) throw new Error('no web view');
        return { value: await controller.evaluate(String(r.script ?? 'null')) };
      }
      case 'touchpadLift': {
        // The fingers' lift, for a compositor that passes none on (mutter 43's remote desktop).
        const scroll = shell.touchpad?.scroll;
        if (!scroll) throw new Error('no touchpad swipe');
        scroll.emit('scroll-end');
        return {};
      }
      case 'holdClock':
        // Starts from the time the clock shows now, so holding it causes no jump. No command lets
        // it go again: from here on it moves by "advanceClock" alone. GLib's own timers and the
        // toast time stamps do not use this port and run on.
        this._heldMicros = shell.state.ports.clock.nowMicros();
        return {};
      case 'advanceClock':
        if (this._heldMicros === null) throw new Error('the clock is not held');
        // Milliseconds in, microseconds held: an ms of 1500 adds 1500000. A missing ms adds
        // nothing.
        this._heldMicros += Number(r.ms ?? 0) * 1000;
        return {};
      case 'question':
        return { question: this._question(shell) };
      case 'screenshot':
        // Awaited, so that the reply is not sent before the save has finished and a failure to
        // save reaches the test as an error.
        await saveWindowScreenshot(shell.window, String(r.path ?? ''));
        return {};
      default:
        throw new Error(`unknown command ${String(r.cmd)}`);
    }
  }

  /**
   * Gathers what the window and its widgets report, next to the composed screen in the same reply,
   * so that a test can compare what was asked for with what is there.
   */
  private _rendered(shell: Shell): Record<string, unknown> {
    const r = shell.renderer.rendered;
    const toast = shell.messages.text;
    return {
      splashOpacity: r.splashOpacity,
      splashVisible: r.splashVisible,
      splashTakesInput: r.splashTakesInput,
      frameBackground: r.frameBackground === null ? null : hex(r.frameBackground),
      progressVisible: r.progressVisible,
      offlineVisible: r.offline !== null,
      bottomSlotHeight: shell.bottomSlot.shownHeight,
      bottomSlotKey: shell.bottomSlot.key,
      topStripIcons: shell.chrome.lastApplied?.statusBarIconBrightness ?? null,
      toastText: toast,
      windows: shell.window.get_application()?.get_windows().length ?? 0,
      keyboard: shell.renderer.keyboard,
      focus: this._focus(shell),
      findOpen: shell.findBar.open,
      findStatus: shell.findBar.status,
      fullscreen: shell.window.is_fullscreen(),
      windowSize: {
        width: shell.window.get_width(),
        height: shell.window.get_height(),
        maximized: shell.window.is_maximized(),
      },
      windowActive: shell.window.is_active,
      renderer: rendererName(shell.window.get_renderer()),
      webCompositing: webCompositing(shell.view),
      backSwipe: shell.swipe?.shown ?? null,
      downloadsList: shell.downloadIndicator.list !== null,
    };
  }

  /** Which part of the window has the keyboard focus, by what the user sees there. */
  private _focus(shell: Shell): string | null {
    // The checks run from the inner part to the outer where they overlap: the offline view's
    // button must come before the view itself, or "retry" would be reported as "offline".
    const focus = shell.window.get_focus();
    if (focus === null) return null;
    // GTK puts the focus on the innermost widget, often a child of the part looked for, so
    // descendants count as well. A part that does not exist at the moment counts as not focused.
    const inside = (w: Gtk.Widget | null | undefined) => !!w && (focus === w || focus.is_ancestor(w));
    if (inside(shell.view)) return 'page';
    if (inside(shell.findBar.widget)) return 'find';
    const offline = shell.renderer.rendered.offline as (Gtk.Widget & { button?: Gtk.Widget }) | null;
    if (offline && inside(offline.button)) return 'retry';
    if (inside(offline)) return 'offline';
    if (inside(shell.renderer.splash)) return 'splash';
    if (inside(shell.renderer.topStrip.back)) return 'strip:back';
    if (inside(shell.renderer.topStrip.downloads)) return 'strip:downloads';
    if (inside(shell.downloadIndicator.list)) return 'downloads-list';
    if (inside(shell.renderer.topStrip.menu)) return 'strip:menu';
    for (const [index, { buttons }] of shell.downloadIndicator.cards.entries())
      for (const [action, button] of buttons) if (inside(button)) return `card:${index}:${action}`;
    // Tabs are found by the focused flag in their bounds rather than by widget; findIndex gives -1
    // when none has it. What is left is named by its class, so an unexpected holder of the focus
    // is still visible to the test.
    const tab = shell.itemBounds().findIndex((b) => b.focused);
    if (tab >= 0) return `tab:${tab}`;
    return focus.constructor.name;
  }

  private _question(shell: Shell): Record<string, unknown> | null {
    const q = shell.question;
    if (q === null || !q.dialog.get_mapped()) return null;
    // The dialog is a window of its own, and its content can start inside its surface, for example
    // after a shadow. Adding this offset turns bounds within the dialog into surface coordinates:
    // with an offset of 14, a button at x 20 is reported at 34.
    const [ox, oy] = q.dialog.get_surface_transform();
    const buttons: Record<string, unknown>[] = [];
    const walk = (w: Gtk.Widget | null): void => {
      for (let c = w?.get_first_child() ?? null; c !== null; c = c.get_next_sibling()) {
        const label = c instanceof Gtk.Button ? c.get_label() : null;
        // Measured against the dialog so that the test below can drop buttons lying outside it: in
        // a dialog 300 wide, one at x 200 with width 120 ends at 320 and is left out.
        const [ok, r] = c.compute_bounds(q.dialog);
        // The dialog keeps a second, unused arrangement of its buttons outside its box.
        const inside =
          ok && r.get_x() >= 0 && r.get_x() + r.get_width() <= q.dialog.get_width() && r.get_y() >= 0;
        if (label && inside && c.get_mapped())
          buttons.push({
            label,
            x: ox + r.get_x(),
            y: oy + r.get_y(),
            width: r.get_width(),
            height: r.get_height(),
          });
        // Descends into every child, also one that was not listed itself, since buttons sit at
        // differing depths.
        walk(c);
      }
    };
    walk(q.dialog);
    const focus = q.dialog.get_focus();
    const focused = focus instanceof Gtk.Button ? focus.get_label() : null;
    return { heading: q.heading, body: q.dialog.get_body(), buttons, focused };
  }

  private _geometry(shell: Shell): Record<string, unknown> {
    const window = shell.window;
    // Unlike in _question, the offset is not added to the boxes here: they are relative to the
    // window, and the caller adds "origin" to get surface coordinates.
    const [ox, oy] = window.get_surface_transform();
    const bounds = (w: Gtk.Widget | null) => {
      // An unmapped widget gives null instead of a box, so that a hidden part is not mistaken for
      // one that can be clicked.
      if (w === null || !w.get_mapped()) return null;
      const [ok, rect] = w.compute_bounds(window);
      if (!ok) return null;
      return { x: rect.get_x(), y: rect.get_y(), width: rect.get_width(), height: rect.get_height() };
    };
    const offline = shell.renderer.rendered.offline as (Gtk.Widget & { button?: Gtk.Widget }) | null;
    return {
      origin: { x: ox, y: oy },
      size: { width: window.get_width(), height: window.get_height() },
      items: shell.itemBounds(window).map((b, index) => ({
        index,
        label: b.label,
        badge: b.badge,
        accessibleLabel: shell.state._tabs[index] ? accessibleLabel(shell.state._tabs[index]) : b.label,
        selected: b.selected,
        focused: b.focused,
        focusRing: b.focusRing,
        x: b.x,
        y: b.y,
        width: b.width,
        height: b.height,
      })),
      retry: offline?.button ? bounds(offline.button) : null,
      cards: shell.downloadIndicator.cards.map(({ card, buttons, box }) => ({
        box: bounds(box),
        title: card.title,
        detail: card.detail,
        progress: card.progress,
        buttons: [...buttons].map(([action, button]) => ({ action, ...bounds(button) })),
      })),
      content: bounds(shell.renderer.content),
      webView: bounds(shell.view),
      back: bounds(shell.renderer.topStrip.back),
      downloads: bounds(shell.renderer.topStrip.downloads),
      downloadsList: bounds(shell.downloadIndicator.list),
      listButtons: this._listButtons(shell, bounds),
    };
  }

  /** The downloads list's buttons, by label, top to bottom. */
  private _listButtons(
    shell: Shell,
    bounds: (w: Gtk.Widget | null) => Record<string, number> | null,
  ): Record<string, unknown>[] {
    const out: Record<string, unknown>[] = [];
    const walk = (w: Gtk.Widget): void => {
      for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
        // These buttons are read through their child label, not the button's own label property.
        // The child may be another kind of widget, hence the optional call; a button without a
        // text is skipped.
        const label = c instanceof Gtk.Button ? (c.get_child() as Gtk.Label | null)?.get_label?.() : null;
        // Spreading null adds nothing, so a button that is not mapped is listed with its label
        // alone.
        if (label) out.push({ label, ...bounds(c) });
        walk(c);
      }
    };
    const list = shell.downloadIndicator.list;
    if (list !== null) walk(list);
    return out;
  }

  private async _pageRect(shell: Shell, selector: string): Promise<Record<string, number> | null> {
    const controller = shell.state._controller;
    const view = shell.view;
    if (controller === null || view === null) return null;
    // JSON.stringify quotes the selector as a script string, so quotes and backslashes in it
    // cannot end the literal early.
    const script = `(function(){var e=document.querySelector(${JSON.stringify(selector)});if(!e)return null;var r=e.getBoundingClientRect();return [r.left,r.top,r.width,r.height]})()`;
    const value = await controller.evaluate(script);
    // An element that is not found makes the script return null, which ends here as a null rect.
    if (!Array.isArray(value)) return null;
    const [x, y, w, h] = value.map((v) => Number(v));
    const [ok, rect] = view.compute_bounds(shell.window);
    if (!ok) return null;
    // The element's box is relative to the page's viewport, so the view's place in the window is
    // added: with the view at y 40, an element at top 100 is reported at 140. The sum takes one
    // CSS pixel as one widget unit.
    return { x: rect.get_x() + (x ?? 0), y: rect.get_y() + (y ?? 0), width: w ?? 0, height: h ?? 0 };
  }
}

/**
 * Uses the name registered with GObject, which is there for renderer classes that have no public
 * binding of their own. Null means the window has no renderer at the moment.
 */
function rendererName(renderer: Gsk.Renderer | null): string | null {
  return renderer === null
    ? null
    : (renderer.constructor as unknown as { $gtype: { name: string } }).$gtype.name;
}

function webCompositing(view: Gtk.Widget | null): boolean | null {
  if (!(view instanceof WebKit.WebView)) return null;
  // Tells what the setting asks for, not what the engine does on this machine; any policy other
  // than ALWAYS gives false.
  return view.get_settings().get_hardware_acceleration_policy() === WebKit.HardwareAccelerationPolicy.ALWAYS;
}
