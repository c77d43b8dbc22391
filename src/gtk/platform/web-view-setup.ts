// The one place that sets WebKit up: the persistent network session, the settings, the
// injected reporter, the look of the view, and every signal the shell's hooks hang on.

import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { GesturedLoads } from '../../bridge/gestured-loads.ts';
import { showsErrorDocument } from '../../bridge/load-rules.ts';
import { ShellLoads } from '../../bridge/shell-loads.ts';
import type { InjectedScript, WebViewConfiguration } from '../../bridge/web-view-config.ts';
import { type DevCertificate, kAppId, kDevCertificate } from '../../build-settings.ts';
import type { LoadError, WebProcessEnd, WebViewController, WebViewHooks } from '../../ports.ts';
import { kHomeUri, type Url } from '../../rules/index.ts';
import { captureSessionDownload } from './download-capture.ts';
import { ErrorDocuments } from './error-documents.ts';
import { HeldDownloads } from './held-downloads.ts';
import { collectWhenIdle } from './idle-collection.ts';
import { loadError, tlsLoadError } from './load-error-kind.ts';
import { connectNavigationPolicy, handOff } from './navigation-policy.ts';
import { NewWindows } from './new-windows.ts';
import type { PullToRefresh } from './pull-to-refresh.ts';
import { ScriptBridge } from './script-bridge.ts';
import { SessionCookieKeeper } from './session-cookies.ts';
import type { WebNotifications } from './web-notifications.ts';
import { WebKitViewController } from './web-view-controller.ts';
import { applySettings } from './web-view-settings.ts';

export interface WebViewSetupOptions {
  /** Default: GLib.get_user_data_dir()/<application id>. Cookies live in cookies.sqlite here. */
  readonly dataDir?: string;
  /** Default: GLib.get_user_cache_dir()/<application id>. */
  readonly cacheDir?: string;
  /** Default: the build's dev certificate (none in release builds). */
  readonly devCertificate?: DevCertificate | null;
  /** Shared with the download service, which claims the view's transfers from it. */
  readonly heldDownloads?: HeldDownloads;
  /** The pull-to-refresh control to attach; its indicator is laid over the view. */
  readonly refresh?: PullToRefresh;
  /** Answers the pages' notification requests and shows their notifications; without it both
   * are refused. */
  readonly notifications?: WebNotifications;
  /** Whose session cookies are kept across starts. Default: the home address. */
  readonly home?: Url;
}

export interface CreatedWebView {
  readonly view: WebKit.WebView;
  /** The widget to place in the window: the view, or the refresh overlay around it. */
  readonly widget: Gtk.Widget;
  readonly controller: WebViewController;
  readonly session: WebKit.NetworkSession;
  readonly heldDownloads: HeldDownloads;
  readonly newWindows: NewWindows;
  readonly sessionCookies: SessionCookieKeeper;
  /** Removes everything the engine keeps for the app's sites (cookies, storage, cache) and the
   * kept session cookies; resolves once done, even when the engine failed to. */
  clearData(): Promise<void>;
}

/** Where the application keeps what lasts across runs: the engine's storage, the cookies and
 * the user's permission answers. */
export function defaultDataDir(): string {
  return GLib.build_filenamev([GLib.get_user_data_dir(), kAppId]);
}

export function createNetworkSession(dataDir: string, cacheDir: string, cert: DevCertificate | null) {
  GLib.mkdir_with_parents(dataDir, 0o700);
  GLib.mkdir_with_parents(cacheDir, 0o700);
  const session = new WebKit.NetworkSession({ data_directory: dataDir, cache_directory: cacheDir });
  const cookies = session.get_cookie_manager();
  cookies.set_persistent_storage(
    GLib.build_filenamev([dataDir, 'cookies.sqlite']),
    WebKit.CookiePersistentStorage.SQLITE,
  );
  cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
  session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
  trustDevCertificate(session, cert);
  return session;
}

/** The network process holds the trusted certificate; one the engine starts again after the
 * last one ended (a crash, the system reclaiming memory) starts without it, so this is repeated
 * whenever the network is renewed. */
function trustDevCertificate(session: WebKit.NetworkSession, cert: DevCertificate | null): void {
  if (cert === null) return;
  const certificate = Gio.TlsCertificate.new_from_pem(cert.pem, -1);
  for (const host of cert.hosts) session.allow_tls_certificate_for_host(certificate, host);
}

function userScript(script: InjectedScript): WebKit.UserScript {
  const allowed = script.allowedOrigins.includes('*') ? null : [...script.allowedOrigins];
  return WebKit.UserScript.new_for_world(
    script.source,
    script.mainFrameOnly
      ? WebKit.UserContentInjectedFrames.TOP_FRAME
      : WebKit.UserContentInjectedFrames.ALL_FRAMES,
    script.injectionTime === 'document-start'
      ? WebKit.UserScriptInjectionTime.START
      : WebKit.UserScriptInjectionTime.END,
    script.world,
    allowed,
    null,
  );
}

function disablePinchZoom(view: WebKit.WebView): void {
  const controllers = view.observe_controllers();
  for (let i = 0; i < controllers.get_n_items(); i++) {
    const c = controllers.get_item(i);
    if (c instanceof Gtk.GestureZoom) c.set_propagation_phase(Gtk.PropagationPhase.NONE);
  }
}

function processEnd(reason: WebKit.WebProcessTerminationReason): WebProcessEnd {
  switch (reason) {
    case WebKit.WebProcessTerminationReason.TERMINATED_BY_API:
      return 'requested';
    case WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT:
      return 'memory';
    default:
      return 'crashed';
  }
}

// The view keeps a hidden text view of its own (it borrows its key bindings) that can take the
// focus. When Tab runs past the page's last element the window's focus chain would stop there,
// on nothing the user can see, for good; without it the focus goes on to the tab bar and round
// to the page again.
function keepFocusOffHelpers(view: WebKit.WebView): void {
  for (let child = view.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (child instanceof Gtk.TextView) child.set_can_focus(false);
  }
}

const kInputEvents = new Set([
  Gdk.EventType.BUTTON_PRESS,
  Gdk.EventType.TOUCH_BEGIN,
  Gdk.EventType.KEY_PRESS,
]);

// Raw events, seen before the page and never taken from it.
function reportUserInput(view: WebKit.WebView, hooks: WebViewHooks): void {
  const input = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  input.connect('event', (_c, event: Gdk.Event) => {
    if (kInputEvents.has(event.get_event_type())) hooks.userInput();
    return false;
  });
  view.add_controller(input);
}

export function createWebView(
  config: WebViewConfiguration,
  options: WebViewSetupOptions = {},
): CreatedWebView {
  const dataDir = options.dataDir ?? defaultDataDir();
  const cacheDir = options.cacheDir ?? GLib.build_filenamev([GLib.get_user_cache_dir(), kAppId]);
  const cert = options.devCertificate ?? kDevCertificate;
  const session = createNetworkSession(dataDir, cacheDir, cert);
  const heldDownloads = options.heldDownloads ?? new HeldDownloads();

  const contentManager = new WebKit.UserContentManager();
  for (const script of config.initialScripts) contentManager.add_script(userScript(script));
  const settings = new WebKit.Settings();
  applySettings(settings, config.settings);

  const view = new WebKit.WebView({
    network_session: session,
    user_content_manager: contentManager,
    settings,
    hexpand: true,
    vexpand: true,
  });
  if (config.settings.transparentBackground)
    view.set_background_color(new Gdk.RGBA({ red: 1, green: 1, blue: 1, alpha: 0 }));
  if (!config.settings.supportZoom) disablePinchZoom(view);
  keepFocusOffHelpers(view);
  reportUserInput(view, config.hooks);

  const shellLoads = new ShellLoads();
  const errorDocuments = new ErrorDocuments(view, shellLoads);
  const controller = new WebKitViewController(
    view,
    new ScriptBridge(view, config.initialScripts[0].world),
    shellLoads,
    () => trustDevCertificate(session, cert),
    (load) => errorDocuments.whenSettled(load),
  );
  const hooks = config.hooks;

  const newWindows = new NewWindows(
    view,
    (action) => handOff(controller, hooks, action),
    (navigation) => hooks.placePopup(controller, navigation),
    () => {
      const own = new WebKit.Settings();
      applySettings(own, config.settings);
      return own;
    },
  );
  // Every request is answered here, so the engine never leaves one pending. Notifications may
  // need the user's answer first; that question is the notifications adapter's to ask.
  view.connect('permission-request', (v, request: WebKit.PermissionRequest) => {
    const notifications = request instanceof WebKit.NotificationPermissionRequest;
    const kind =
      request instanceof WebKit.GeolocationPermissionRequest
        ? 'geolocation'
        : notifications
          ? 'notifications'
          : 'other';
    const pageUrl = v.get_uri() ?? null;
    const answer = hooks.decidePermission(controller, {
      kind,
      pageUrl,
      remembered: notifications ? (options.notifications?.keptFor(pageUrl) ?? null) : null,
    });
    if (answer === 'ask' && notifications && options.notifications)
      options.notifications.ask(request, pageUrl);
    else if (answer === 'allow') request.allow();
    else request.deny();
    return true;
  });
  const notifications = options.notifications;
  notifications?.attach(
    view,
    (pageUrl) =>
      hooks.decidePermission(controller, {
        kind: 'notifications',
        pageUrl,
        remembered: notifications.keptFor(pageUrl),
      }) === 'allow',
  );
  const gestured = new GesturedLoads();
  connectNavigationPolicy(view, controller, hooks, shellLoads, gestured);
  // Every download of the session goes through the shell's decision, a window the page opened
  // included: left alone, the engine would save it where it likes.
  session.connect('download-started', (_s, download) => {
    captureSessionDownload(
      download,
      heldDownloads,
      gestured,
      (request) => hooks.decideDownload(controller, request),
      (request) => hooks.downloadStarted(controller, request),
    );
  });

  view.connect('load-changed', (v, event) => {
    if (errorDocuments.takes(event, v.get_uri() ?? null)) {
      if (event === WebKit.LoadEvent.STARTED) shellLoads.loadStarted(v.get_uri() ?? null);
      else if (event === WebKit.LoadEvent.COMMITTED) shellLoads.committedByShell();
      return;
    }
    if (event === WebKit.LoadEvent.STARTED) {
      shellLoads.loadStarted(v.get_uri() ?? null);
      hooks.loadStarted(controller);
    } else if (event === WebKit.LoadEvent.COMMITTED) {
      gestured.clear();
      hooks.loadCommitted(controller, shellLoads.committedByShell());
    } else if (event === WebKit.LoadEvent.FINISHED) {
      hooks.loadStopped(controller, v.get_uri() ?? null);
      collectWhenIdle();
    }
  });
  view.connect('notify::estimated-load-progress', (v) => {
    hooks.progressChanged(controller, Math.round(v.get_estimated_load_progress() * 100));
  });
  // load-failed only reports the main frame. Answering it keeps the engine's own error page out;
  // the shell's error document takes its place.
  const failed = (uri: string | null, error: LoadError): boolean => {
    hooks.loadError(controller, { url: uri, isMainFrame: true }, error);
    if (uri && showsErrorDocument(error.kind)) errorDocuments.show(uri);
    return true;
  };
  view.connect('load-failed', (_v, _event, uri, error) => failed(uri ?? null, loadError(error)));
  view.connect('load-failed-with-tls-errors', (_v, uri, _cert, flags) =>
    failed(uri ?? null, tlsLoadError(flags)),
  );
  // The view reports the empty address while it has no page (after its web process ended).
  view.connect('notify::uri', (v) => {
    hooks.visitedHistoryUpdated(controller, v.get_uri() || null, null);
  });
  view.get_back_forward_list().connect('changed', () => hooks.historyChanged(controller, view.can_go_back()));
  view.connect('web-process-terminated', (_v, reason) => {
    console.debug(`Mirdala: the web process ended (reason ${reason})`);
    hooks.webProcessEnded(controller, processEnd(reason));
  });

  const widget = options.refresh ? options.refresh.attach(view, hooks) : view;
  hooks.viewCreated(controller);
  // The first page goes out with the session cookies kept from the last run.
  const sessionCookies = new SessionCookieKeeper(
    session.get_cookie_manager(),
    dataDir,
    options.home ?? kHomeUri,
  );
  sessionCookies.restore(() => {
    sessionCookies.watch();
    void controller.loadUrl(config.initialRequest.url);
  });
  const clearData = () =>
    new Promise<void>((resolve) => {
      sessionCookies.forget();
      const data = session.get_website_data_manager();
      data.clear(WebKit.WebsiteDataTypes.ALL, 0, null, (_d, res) => {
        try {
          data.clear_finish(res);
        } catch {
          // The engine could not clear all of it; what it could is gone.
        }
        sessionCookies.forget();
        resolve();
      });
    });
  return { view, widget, controller, session, heldDownloads, newWindows, sessionCookies, clearData };
}
