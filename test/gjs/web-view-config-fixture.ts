// A web view configuration for tests: the real settings and reporter, with hooks that record
// every call and a navigation answer the test can change; and a real view of it in a window.

import Gtk from 'gi://Gtk?version=4.0';
import { popupPlace } from '../../src/actions/new-windows.ts';
import {
  kRefusedLinkHandlerName,
  kReporterWorld,
  kReportHandlerName,
  reporterScript,
} from '../../src/bridge/page-scripts.ts';
import {
  kLocationGuardInjection,
  kWebViewSettings,
  type WebViewConfiguration,
} from '../../src/bridge/web-view-config.ts';
import { PullToRefresh } from '../../src/gtk/platform/pull-to-refresh.ts';
import {
  type CreatedWebView,
  createWebView,
  type WebViewSetupOptions,
} from '../../src/gtk/platform/web-view-setup.ts';
import type {
  DownloadRequest,
  FailedRequest,
  LoadError,
  NavigationDecision,
  PermissionDecision,
  PermissionRequest,
  PopupController,
  WebProcessEnd,
  WebViewController,
  WebViewHooks,
} from '../../src/ports.ts';
import { parseUrl } from '../../src/rules/index.ts';
import type { PullEvent } from '../../src/shell/pull-gesture.ts';

/**
 * Builds a view configuration whose hooks append what they receive to the arrays of one record,
 * and can show a real view of it in a window. The hooks close over the record, which goes back to
 * the test beside the configuration or the created view, so a test acts on the view and then reads
 * what arrived. Nothing here empties the arrays: a test notes a length first and slices from it.
 * The decide and permit answers are looked up at the time of the call, so a test may replace them
 * while the view lives.
 */
export interface Recorded {
  readonly reports: unknown[][];
  readonly refusedLinks: unknown[][];
  readonly stops: (string | null)[];
  readonly errors: { request: FailedRequest; error: LoadError }[];
  readonly progress: number[];
  /** The load events in order: "started", "committed", "stopped", "failed". */
  readonly loads: string[];
  readonly processEnds: WebProcessEnd[];
  readonly history: (string | null)[];
  readonly decisions: (string | null)[];
  readonly downloads: DownloadRequest[];
  readonly pulls: PullEvent[];
  created: WebViewController | null;
  decide: (url: string | null) => NavigationDecision;
  readonly permissions: PermissionRequest[];
  /** Windows shown over the page, and what they reported (null: closed). */
  readonly popups: PopupController[];
  readonly popupChanges: ({ url: string | null; canGoBack: boolean } | null)[];
  permit: (request: PermissionRequest) => PermissionDecision;
}

/** The key the reporter of these views posts after each report. */
export const kTestReporterKey = 'engine-test-reporter-key';

/**
 * A call makes its own record, so two configurations share no state. The initial address serves
 * twice, as the first request and as the home site that popups are placed against, and it has to
 * parse because the result is asserted to be non-null.
 */
export function recordingConfig(initialUrl: string): { config: WebViewConfiguration; rec: Recorded } {
  const rec: Recorded = {
    reports: [],
    refusedLinks: [],
    stops: [],
    errors: [],
    progress: [],
    loads: [],
    processEnds: [],
    history: [],
    decisions: [],
    downloads: [],
    pulls: [],
    created: null,
    // Navigations pass unless a test says otherwise; a test that replaces this on a shared view
    // has to put it back for the tests after it.
    decide: () => 'allow',
    permissions: [],
    popups: [],
    popupChanges: [],
    permit: () => 'deny',
  };
  const hooks: WebViewHooks = {
    viewCreated(h) {
      rec.created = h;
      // The arguments are copied into a new array, so an entry is the record's own list: for a
      // report, the decoded report first and then the key.
      void h.registerScriptHandler(kReportHandlerName, (args) => {
        rec.reports.push([...args]);
        return undefined;
      });
      void h.registerScriptHandler(kRefusedLinkHandlerName, (args) => {
        rec.refusedLinks.push([...args]);
        return undefined;
      });
    },
    loadStarted: () => rec.loads.push('started'),
    loadCommitted: () => rec.loads.push('committed'),
    // One call feeds both lists: loads keeps the order among the other load events, stops keeps
    // the address. A test that sees stops grow therefore finds "stopped" in loads already.
    loadStopped: (_h, url) => {
      rec.loads.push('stopped');
      rec.stops.push(url);
    },
    loadError: (_h, request, error) => {
      rec.loads.push('failed');
      rec.errors.push({ request, error });
    },
    progressChanged: (_h, p) => rec.progress.push(p),
    visitedHistoryUpdated: (_h, url) => rec.history.push(url),
    historyChanged: () => undefined,
    decideNavigation: async (_h, action) => {
      // Recorded before the answer is asked for, so a cancelled navigation is in the list as well.
      rec.decisions.push(action.url);
      return rec.decide(action.url);
    },
    decideDownload: () => 'take',
    downloadStarted: (_h, request) => rec.downloads.push(request),
    pulled: (event) => rec.pulls.push(event),
    // The loopback server stands for the home site here.
    placePopup: (_h, navigation) => popupPlace(navigation, parseUrl(initialUrl)!),
    popupOpened: (_h, popup) => rec.popups.push(popup),
    popupChanged: (url, canGoBack) => rec.popupChanges.push({ url, canGoBack }),
    // Closing goes into the same list as the changes, so its place among them is kept.
    popupClosed: () => rec.popupChanges.push(null),
    userInput: () => undefined,
    webProcessEnded: (_h, end) => rec.processEnds.push(end),
    decidePermission: (_h, request) => {
      rec.permissions.push(request);
      return rec.permit(request);
    },
  };
  const config: WebViewConfiguration = {
    settings: kWebViewSettings,
    initialRequest: { url: initialUrl },
    initialScripts: [
      {
        source: reporterScript(kTestReporterKey),
        injectionTime: 'document-end',
        mainFrameOnly: true,
        allowedOrigins: ['*'],
        world: kReporterWorld,
      },
      kLocationGuardInjection,
    ],
    refresh: {
      enabled: true,
      indicatorColor: { alpha: 1, red: 0x24 / 255, green: 0x53 / 255, blue: 0xd4 / 255 },
    },
    hooks,
  };
  return { config, rec };
}

export interface RecordingView {
  readonly created: CreatedWebView;
  readonly rec: Recorded;
  /** Only when asked for. */
  readonly refresh: PullToRefresh | null;
}

/** A real web view of the recording configuration, shown in a window; `options` name its
 * folders (`webViewFolders`) and may ask for the pull-to-refresh control. */
export function recordingView(
  initialUrl: string,
  options: Omit<WebViewSetupOptions, 'refresh'> & { readonly withRefresh?: boolean },
): RecordingView {
  const { config, rec } = recordingConfig(initialUrl);
  // withRefresh belongs to this fixture alone, so it is taken out before the rest is passed to
  // createWebView. Without it the refresh option is left out altogether, not passed as null.
  const { withRefresh, ...setup } = options;
  const refresh = withRefresh ? new PullToRefresh() : null;
  const created = createWebView(config, { ...setup, ...(refresh ? { refresh } : {}) });
  const win = new Gtk.Window({ default_width: 480, default_height: 640 });
  win.set_child(created.widget);
  win.present();
  return { created, rec, refresh };
}
