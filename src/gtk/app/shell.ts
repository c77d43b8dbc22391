// `Shell`: the one screen. It sets up each platform component on its own (a component that
// fails writes one debug line and only its feature is lost), creates the `_ShellState` over the
// ports they implement, and hands every composition to the renderer.

import type Adw from 'gi://Adw?version=1';
import AdwNs from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { PermissionQuestion } from '../../bridge/permissions.ts';
import { kAppId, kAppVersion, kHomeAddress } from '../../build-settings.ts';
import { kSplashPictures } from '../../components/resource-paths.ts';
import { pageName } from '../../components/texts.ts';
import type { PermissionAnswer, ShellPorts, WebViewHooks } from '../../ports.ts';
import { kHomeUri } from '../../rules/index.ts';
import { aboutInfo, kSignOutQuestion } from '../../shell/app-menu.ts';
import type { ScreenDescription } from '../../shell/screen-description.ts';
import { _ShellState } from '../../shell/shell-state.ts';
import type { ShortcutAction } from '../../shell/shortcuts.ts';
import { LiveAnnouncer } from '../platform/announcer.ts';
import {
  type DownloadObserver,
  DownloadService,
  defaultDownloadFolder,
} from '../platform/download-service.ts';
import { EdgeSwipe } from '../platform/edge-swipe.ts';
import { GioUrlLauncher, openFile, showInFolder } from '../platform/file-actions.ts';
import { WidgetFrameScheduler } from '../platform/frame-scheduler.ts';
import { GLibClock, GLibTimers } from '../platform/glib-clock.ts';
import { FeedbackHaptics } from '../platform/haptics.ts';
import { HeldDownloads } from '../platform/held-downloads.ts';
import { ToastMessageHost } from '../platform/message-host.ts';
import { PullToRefresh } from '../platform/pull-to-refresh.ts';
import { RandomKeys } from '../platform/random-keys.ts';
import { aboutWindow } from '../platform/toolkit-features.ts';
import { TouchpadSwipe } from '../platform/touchpad-swipe.ts';
import { WebNotifications } from '../platform/web-notifications.ts';
import { type CreatedWebView, createWebView, defaultDataDir } from '../platform/web-view-setup.ts';
import { interceptBackRequests } from '../screen/back-requests.ts';
import { DownloadIndicator } from '../screen/download-indicator.ts';
import { FindBar } from '../screen/find-bar.ts';
import { FocusReturn } from '../screen/focus-return.ts';
import { PopupSheet } from '../screen/popup-sheet.ts';
import { ScreenRenderer } from '../screen/screen-renderer.ts';
import { DesktopSystemChrome } from '../screen/system-chrome.ts';
import { tabOutOfPage } from '../screen/tab-out-of-page.ts';
import { followHighContrast, kToastsClass } from '../theme.ts';
import { BottomSlot } from '../widgets/bottom-slot.ts';
import { _Offline } from '../widgets/offline.ts';
import { _Splash } from '../widgets/splash.ts';
import { AppSession } from './app-session.ts';
import { logComponentFailure } from './debug-log.ts';
import { DesktopNotices } from './desktop-notices.ts';
import { DialogQuestions, type OpenQuestion } from './question-dialog.ts';
import { installShortcuts } from './shortcuts.ts';

/** What a test build adds around the real ports and hooks; normal builds pass none. */
export interface ShellInstrumentation {
  /**
   * Called once, before the shell state exists; what it returns is what `_ShellState` works with.
   * The shell's own fields stay the real ones, so the sign-out question still goes through
   * `Shell.questions` even when the ports' `questions` is replaced.
   */
  ports(ports: ShellPorts): ShellPorts;
  /**
   * The result serves twice: in the configuration of the web view and behind the popup hooks, so a
   * wrapper hears of both.
   */
  hooks(hooks: WebViewHooks): WebViewHooks;
  toastShown(text: string): void;
  toastClosed(text: string): void;
  /** A programming error that a detached sequence or a platform callback ended with. */
  readonly faultReported: (error: unknown) => void;
  /**
   * Hears each download event after the shell's own observer has handled it.
   */
  readonly downloadEvents: DownloadObserver;
  /**
   * Called as the last step of the constructor, also when the web view could not be made, so
   * `shell.view` may be null here.
   */
  attached(shell: Shell): void;
}

/**
 * Passes every event to `a` and then to `b`. The order matters: with the shell's observer as `a`,
 * its state is already up to date when `b` hears of the event, and an exception from `a` keeps
 * that event from `b`.
 */
function bothObservers(a: DownloadObserver, b: DownloadObserver): DownloadObserver {
  return {
    started(id, name) {
      a.started(id, name);
      b.started(id, name);
    },
    progress(id, fraction) {
      a.progress(id, fraction);
      b.progress(id, fraction);
    },
    finished(id, path) {
      a.finished(id, path);
      b.finished(id, path);
    },
    failed(id, name, failure) {
      a.failed(id, name, failure);
      b.failed(id, name, failure);
    },
  };
}

/** The page's accessible name follows its title: the engine's own is the class name. */
function nameAfterTitle(view: WebKit.WebView): void {
  const name = (): void => view.update_property([Gtk.AccessibleProperty.LABEL], [pageName(view.get_title())]);
  view.connect('notify::title', name);
  // The signal tells only of later changes, so the first name is set by hand.
  name();
}

/**
 * The constructor's order carries the class: widgets and services come first, then the state over
 * them, then the window's signals and the first render, and the web view last. Several callbacks
 * handed out early read `this.state`, `this.announcer` or `this.view` only when they run, so none
 * of them may fire before its field is set.
 */
export class Shell {
  readonly state: _ShellState;
  readonly renderer: ScreenRenderer;
  readonly bottomSlot: BottomSlot;
  readonly downloads: DownloadService;
  readonly downloadIndicator: DownloadIndicator;
  readonly notices: DesktopNotices;
  readonly questions: DialogQuestions;
  readonly announcer: LiveAnnouncer;
  /**
   * Null until the web view is made, and for good when making it fails; `_render` therefore
   * reaches it with `?.`.
   */
  swipe: EdgeSwipe | null = null;
  touchpad: TouchpadSwipe | null = null;
  readonly findBar: FindBar;
  readonly popupSheet = new PopupSheet();
  readonly chrome: DesktopSystemChrome;
  readonly toastOverlay: Adw.ToastOverlay;
  /** The transient messages' host. */
  readonly messages: ToastMessageHost;
  /**
   * Null until `createWebView` succeeds. The focus return and the announcer are built before that,
   * so they get a function that reads this field instead of its value.
   */
  view: WebKit.WebView | null = null;
  /**
   * Kept for signing out, which clears the engine's data through it.
   */
  private _created: CreatedWebView | null = null;
  private _pull: PullToRefresh | null = null;

  constructor(
    readonly window: Adw.ApplicationWindow,
    app: Gtk.Application,
    instrument: ShellInstrumentation | null = null,
  ) {
    // Both callbacks name fields that are assigned further down, which works because the bar calls
    // them only once it is in use.
    this.findBar = new FindBar(
      () => this.state.findClosed(),
      (text) => this.announcer.announce(text),
    );
    this.toastOverlay = new AdwNs.ToastOverlay();
    this.toastOverlay.add_css_class(kToastsClass);
    followHighContrast(window);
    this.bottomSlot = new BottomSlot();
    this.renderer = new ScreenRenderer({
      toastOverlay: this.toastOverlay,
      makeSplash: () => new _Splash(),
      bottomSlot: { widget: this.bottomSlot, update: (slot, inset) => this.bottomSlot.update(slot, inset) },
      makeOffline: (onRetry) => new _Offline(onRetry),
    });
    this.chrome = new DesktopSystemChrome(this.renderer.topStrip);

    const files = { open: openFile, show: showInFolder };
    const icon = Gio.BytesIcon.new(
      Gio.resources_lookup_data(kSplashPictures.icon, Gio.ResourceLookupFlags.NONE),
    );
    this.notices = new DesktopNotices(app, window, icon, files, (id) => this.state.revealDownload(id));
    const folder = defaultDownloadFolder();
    const focus = new FocusReturn(window, () => this.view);
    this.downloadIndicator = new DownloadIndicator(focus);
    this.renderer.addContentOverlay(this.downloadIndicator.widget);
    this.renderer.addContentBar(this.findBar.widget);
    this.renderer.addContentOverlay(this.popupSheet.widget);
    this.announcer = new LiveAnnouncer(window, () => this.view);
    this.questions = new DialogQuestions(window, (text) => this.announcer.announce(text));
    // One store shared by both ends: the web view puts the transfers it started here and the
    // download service claims them by URL. With two separate stores every claim would come back
    // empty, and the service would answer the page's message with an error.
    const held = new HeldDownloads();
    // Only the last part of the path is shown to the user: "/home/u/Downloads" becomes
    // "Downloads".
    const shown = this._downloadObserver(GLib.path_get_basename(folder));
    const observer = instrument ? bothObservers(shown, instrument.downloadEvents) : shown;
    // Gets the same `folder` the shown name was taken from, so what the user reads and where the
    // files land agree.
    this.downloads = new DownloadService({
      folder,
      observer,
      heldDownloads: held,
      onRunningChanged: (running) => this.state.downloadEvents.running(running),
    });
    const notifications = new WebNotifications(defaultDataDir(), {
      ask: (q) => this._askPermission(q),
      show: (n, activated) => this.notices.show(n, activated),
      withdraw: (key) => this.notices.withdraw(key),
    });

    this.messages = new ToastMessageHost(this.toastOverlay, {
      onShown: (text) => instrument?.toastShown(text),
      onClosed: (text) => instrument?.toastClosed(text),
      focus,
    });
    const basePorts: ShellPorts = {
      // The pull-to-refresh control is made with the web view below; until then nothing spins.
      refresh: { setRefreshing: (on) => this._pull?.setRefreshing(on) },
      launcher: new GioUrlLauncher(),
      downloads: this.downloads,
      clock: new GLibClock(),
      timers: new GLibTimers(),
      frames: new WidgetFrameScheduler(window),
      keys: new RandomKeys(),
      haptics: new FeedbackHaptics(),
      messages: this.messages,
      chrome: this.chrome,
      closer: {
        // Quits the application instead of closing the window, so the `close-request` handler
        // below is not asked again. A window without an application is left as it is.
        close: async () => {
          this.window.get_application()?.quit();
        },
      },
      questions: this.questions,
      session: new AppSession(app, window),
      transfers: this.downloads,
      files,
      announcer: this.announcer,
    };
    // From here on the callbacks above may use `this.state`.
    this.state = new _ShellState(instrument ? instrument.ports(basePorts) : basePorts);

    window.set_content(this.renderer.root);
    interceptBackRequests(window, this.state);
    installShortcuts(app, window, (action) => this._shortcut(action));
    window.connect('map', () => this.state.setMounted(true));
    window.connect('unmap', () => this.state.setMounted(false));
    window.connect('destroy', () => this.state.dispose());
    // A handler that returns true stops the close, hence the negation: when the state answers
    // true, this returns false and GTK closes the window; when it answers false, the window stays.
    window.connect('close-request', () => !this.state.windowCloseRequested());

    // Tells the state of every change, also one the desktop made. After a change that `_render`
    // asked for, state and window already agree, so the comparison there asks for nothing more.
    window.connect('notify::fullscreened', () => this.state.windowFullscreen(window.is_fullscreen()));
    // Registered before `start`, so that a composition made while starting is not missed. The
    // explicit render after it puts the first screen up before the web view is made.
    this.state.onCompose((screen) => this._render(screen));
    this.state.start();
    this._render(this.state.compose());

    const config = this.state.webViewConfiguration();
    const hooks = instrument ? instrument.hooks(config.hooks) : config.hooks;
    // A failure in here costs the page but not the window: the screen rendered above stays, and
    // what was assigned before the exception keeps its value.
    try {
      // Assigned before the web view is made because it is handed to it; from now on the `refresh`
      // port reaches a real control.
      this._pull = new PullToRefresh();
      const created = createWebView(
        { ...config, hooks },
        { heldDownloads: held, refresh: this._pull, notifications },
      );
      this.view = created.view;
      this._created = created;
      nameAfterTitle(created.view);
      this.swipe = new EdgeSwipe(created.widget, (event) => this.state.edgeSwiped(event));
      this.touchpad = new TouchpadSwipe(created.view, (event) => this.state.touchpadSwiped(event));
      // The swipe's widget goes into the screen in place of `created.widget`, which was given to
      // the swipe; the view itself is passed beside it.
      this.renderer.attachWebView(this.swipe.widget, created.view);
      this.findBar.attach(created.view);
      // The first three report to the shell through the possibly wrapped `hooks`, while `show`
      // deals with the sheet directly, since placing a widget is no decision of the state.
      created.newWindows.popupHooks = {
        opened: (popup) => hooks.popupOpened(created.controller, popup),
        changed: (url, canGoBack) => hooks.popupChanged(url, canGoBack),
        closed: () => hooks.popupClosed(),
        show: (view) => {
          this.popupSheet.show(view);
          // The page's keyboard back once the window over it went.
          if (view === null) created.view.grab_focus();
        },
      };
      tabOutOfPage(window, created.view);
    } catch (e) {
      logComponentFailure('web view', e);
    }
    instrument?.attached(this);
  }

  /**
   * Brings the widgets in line with one composition. It runs for the first screen and then
   * whenever the state composes, so each step must bear being repeated with the same values.
   */
  private _render(screen: ScreenDescription): void {
    this.renderer.apply(screen);
    this.downloadIndicator.update(screen.downloads);
    this.popupSheet.update(screen.popup);
    this.swipe?.update(screen.backSwipe);
    // A cover that closes the bar has taken the keyboard by now, so the bar does not hand it back.
    if (!screen.findOpen) this.findBar.close();
    // Asks the window only when it differs from the composition. With `screen.fullscreen` true and
    // the window not fullscreen it calls `fullscreen()`; a repeat with both true does nothing.
    if (screen.fullscreen !== this.window.is_fullscreen()) {
      if (screen.fullscreen) this.window.fullscreen();
      else this.window.unfullscreen();
    }
  }

  private _shortcut(action: ShortcutAction): void {
    // The state acts on the shortcut first and returns an effect when something is left that needs
    // a widget; any other value needs nothing here.
    const effect = this.state.shortcut(action);
    if (effect === 'open-find') this.findBar.show();
    else if (effect === 'show-about')
      aboutWindow(this.window, aboutInfo(kAppVersion, kAppId, kHomeAddress), kAppId).present();
    else if (effect === 'ask-sign-out') void this._signOut();
  }

  /** After the question: the engine's data for the app goes, and the home page loads afresh. */
  private async _signOut(): Promise<void> {
    const q = kSignOutQuestion;
    // "keep" stands first because `askQuestion` makes the first response the one for Escape and
    // for Return. Dismissing the dialog therefore resolves to "keep", and nothing is cleared.
    const answer = await this.questions.ask({
      heading: q.heading,
      body: q.body,
      responses: [
        { id: 'keep', label: q.keep },
        { id: 'clear', label: q.clear, destructive: true },
      ],
    });
    // Without a web view there is no engine data to clear, so even "clear" ends here.
    if (answer !== 'clear' || this._created === null) return;
    // Awaited before the home page is opened, so that the page does not load while the old data is
    // still being removed.
    await this._created.clearData();
    this.state.openAddress(kHomeUri);
  }

  private _askPermission(q: PermissionQuestion): Promise<PermissionAnswer> {
    // "deny" stands first, so closing the dialog denies. The response ids are the
    // `PermissionAnswer` values themselves, and the answer needs no translation.
    return this.questions.ask<PermissionAnswer>({
      heading: q.heading,
      body: q.body,
      responses: [
        { id: 'deny', label: q.deny },
        { id: 'allow', label: q.allow },
      ],
    });
  }

  /** The question the window shows now, if any. */
  get question(): OpenQuestion | null {
    // Set while a dialog is up and back to null as soon as it is answered.
    return this.questions.open;
  }

  /** The service's events, to the shell state; an ended download also to the desktop notices. */
  private _downloadObserver(folderName: string): DownloadObserver {
    // A function and not a value: this observer is built before `this.state` is assigned, so the
    // state is looked up at each event.
    const events = () => this.state.downloadEvents;
    return {
      started: (id, name) => events().started(id, name),
      progress: (id, fraction) => events().progress(id, fraction),
      finished: (id, path) => {
        // The name is taken from the final path because it may differ from the one told at the
        // start: when "a.pdf" exists already, the file is saved under a numbered name, such as "a
        // (1).pdf", and that is the one to show.
        const name = GLib.path_get_basename(path);
        events().finished(id, path, name, folderName);
        this.notices.downloadEnded({ id, name, phase: { kind: 'saved', path, folderName } });
      },
      failed: (id, name, failure) => {
        events().failed(id, name, failure);
        // There is no final file to take a name from, so the name chosen at the start is passed
        // on.
        this.notices.downloadEnded({ id, name, phase: { kind: 'failed', failure } });
      },
    };
  }

  /** Where each tab item lies, relative to `relativeTo` (the window by default). */
  itemBounds(relativeTo: Gtk.Widget = this.window) {
    // Without a menu in the slot there are no items, and the result is an empty list.
    return this.bottomSlot.menu?.itemBounds(relativeTo) ?? [];
  }
}
