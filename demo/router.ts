// Which reply a request gets. The home host "localhost" serves the school application under
// /app/; the same listener reached as "127.0.0.1" is another site, with pages under /other/.

import type { Reply, RouteKind } from './delivery.ts';
import { attachment, receiptText, reportPdf, streamedFile } from './downloads.ts';
import type { FaultSnapshot } from './faults.ts';
import { homeUrl, kHomeHost, kOtherHost, otherSiteUrl } from './hosts.ts';
import { homePage } from './pages/home-page.ts';
import { alertsPage, filesPage } from './pages/lab-pages.ts';
import type { PageContext } from './pages/layout.ts';
import {
  attendancePage,
  feesPage,
  kStudents,
  resultsPage,
  studentPage,
  studentsPage,
} from './pages/school-pages.ts';
import {
  brokenPartsPage,
  identityProviderPage,
  noDrawerPage,
  noTabsPage,
  notFoundPage,
  noticesPartial,
  otherSitePage,
  serverErrorPage,
} from './pages/special-pages.ts';
import {
  editorPage,
  kNewReportPath,
  lateHeaderPage,
  printPreviewPage,
  reportPage,
  reportsPage,
  signInPage,
  unsavedPage,
} from './pages/web-app-pages.ts';
import { type SessionStore, signOutCookies } from './sessions.ts';
import type { SingleUseLinks } from './single-use.ts';
import { staticFile } from './static-files.ts';

/**
 * What startDemo extracts from one HTTP request. The path comes without its query string, so the
 * exact comparisons and anchored patterns below see the pathname alone.
 */
export interface RouteRequest {
  readonly method: string;
  /** Lower-case host name without the port. */
  readonly host: string;
  readonly path: string;
  readonly cookie: string | undefined;
  /** The request body, read only for the forms that are posted. */
  readonly body?: string;
  readonly referer?: string | undefined;
}

/**
 * The service state a route may use. port and faults are the values at the moment of the request,
 * while sessions and singleUse are shared between requests and changed by routing, which issues
 * sessions and issues or spends links.
 */
export interface RouteEnv {
  readonly port: number;
  readonly faults: FaultSnapshot;
  readonly sessions: SessionStore;
  readonly singleUse: SingleUseLinks;
}

/** The fee receipt form. */
export const kPostPath = '/app/download/receipt';
/**
 * The reports page repeats this path and the next one as literal text in its script and its form,
 * so both places have to change together.
 */
const kNewReportApi = '/app/reports/new';
const kPrintPath = '/app/reports/print';

/** The routes that take a POST: the fee receipt, a new report, the print preview. */
export const kPostPaths: ReadonlySet<string> = new Set([kPostPath, kNewReportApi, kPrintPath]);

/**
 * A reply with the app and document flags that answer() hands to deliveryFor. plain() sets both
 * false, inApp() sets app, and full pages add document: true on top of that.
 */
export interface Routed extends RouteKind {
  readonly reply: Reply;
}

const kHtml = 'text/html; charset=utf-8';
const kNoStore = 'no-store';

/**
 * Pages matched by exact path. An entry here runs through the last steps of app(), so the error500
 * fault and the issuing of a session apply to it, unlike the pages in labRoute and reportsRoute.
 */
const appPages: Record<string, (ctx: PageContext) => string> = {
  '/app/': homePage,
  '/app/attendance': attendancePage,
  '/app/fees': feesPage,
  '/app/results': resultsPage,
  '/app/students': studentsPage,
  '/app/no-drawer': noDrawerPage,
  '/app/no-tabs': noTabsPage,
  '/app/broken-parts': brokenPartsPage,
};

export function route(req: RouteRequest, env: RouteEnv): Routed {
  const ctx: PageContext = { port: env.port, faults: env.faults };
  // A GET to one of the POST paths passes this check; on the home host the route itself then
  // answers 405 with Allow: POST.
  if (req.method !== 'GET' && req.method !== 'HEAD' && !(req.method === 'POST' && kPostPaths.has(req.path))) {
    return plain({ status: 405, headers: { allow: 'GET, HEAD' }, body: Buffer.from('method not allowed\n') });
  }
  // Static files are looked up before the host is checked, so pages of both sites can load them.
  if (req.path.startsWith('/static/')) {
    const file = staticFile(req.path.slice('/static/'.length));
    if (file)
      return plain({
        status: 200,
        headers: { 'content-type': file.type, 'cache-control': 'no-cache' },
        body: file.body,
      });
    return plain(html(404, notFoundPage(ctx)));
  }
  if (req.host === kOtherHost) return otherSite(req, env);
  // A missing or unparsable Host header arrives as an empty string and ends here too.
  if (req.host !== kHomeHost) return plain(html(421, notFoundPage(ctx)));
  // "/app" without its slash would fail the prefix test on the next line and end as a 404, so it
  // is redirected first.
  if (req.path === '/' || req.path === '/app') return plain(redirect('/app/'));
  if (!req.path.startsWith('/app/')) return plain(html(404, notFoundPage(ctx)));
  return app(req, env, ctx);
}

function app(req: RouteRequest, env: RouteEnv, ctx: PageContext): Routed {
  const session = env.sessions.find(req.cookie);
  // A match here returns before the fault and session steps below, so a browser whose first page
  // is /app/reports gets no session cookie until it opens a page found by pageRenderer.
  const special = labRoute(req, env, ctx) ?? reportsRoute(req, env, ctx);
  if (special) return special;
  // Matches a single segment after /app/download/. The once and stream downloads have two, so an
  // unknown stream name passes this by and ends in the page 404.
  const download = /^\/app\/download\/([^/]+)$/.exec(req.path);
  if (download) {
    const file = attachment(download[1]!);
    if (!file) return inApp(html(404, notFoundPage(ctx)));
    // An unknown name is already a 404 by now; 403 means that the file exists but the request
    // brought no session issued by this service.
    if (file.needsSession && !session) {
      return inApp({
        status: 403,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: Buffer.from('ঢোকার অনুমতি নেই · Forbidden\n'),
      });
    }
    const headers = {
      'content-type': file.type,
      'content-disposition': file.disposition,
      'cache-control': kNoStore,
    };
    return inApp({ status: 200, headers, body: file.body });
  }
  if (req.path === '/app/partials/notices') return inApp(html(200, noticesPartial(ctx)));
  // Signing out as services do: the session cookie is removed (the next page starts a new one).
  if (req.path === '/app/sign-out')
    return inApp({
      status: 200,
      headers: { 'content-type': 'text/plain; charset=utf-8', 'set-cookie': signOutCookies() },
      body: Buffer.from('সাইন আউট হয়েছে · Signed out\n'),
    });
  const render = pageRenderer(req.path);
  if (!render) return inApp(html(404, notFoundPage(ctx)));
  // The path is resolved before the fault applies, so an unknown page stays a 404 while error500
  // is on.
  if (env.faults.error500) return { ...inApp(html(500, serverErrorPage())), document: true };
  const page = html(200, render(ctx));
  // issue() stores a new id, so it runs only when the request named no known session. Ids live in
  // memory: a cookie kept from an earlier run of the service is unknown here and gets replaced.
  const headers = session ? page.headers : { ...page.headers, 'set-cookie': env.sessions.issue() };
  return { reply: { ...page, headers }, app: true, document: true };
}

const kNoContent: Reply = { status: 204, headers: { 'cache-control': kNoStore }, body: Buffer.alloc(0) };

/**
 * Builds a reply that the browser saves under the given name. The name goes between the quotes
 * unescaped, so it must contain no quote or line break.
 */
function attachmentReply(type: string, name: string, body: Buffer): Reply {
  return {
    status: 200,
    headers: {
      'content-type': type,
      'content-disposition': `attachment; filename="${name}"`,
      'cache-control': kNoStore,
    },
    body,
  };
}

/** The downloads and notices the lab pages offer. */
function labRoute(req: RouteRequest, env: RouteEnv, ctx: PageContext): Routed | null {
  // Each request for the files page issues a new token, so a reload offers a working link again
  // after the old one was spent.
  if (req.path === '/app/files')
    return { ...inApp(html(200, filesPage(ctx, env.singleUse.issue()))), document: true };
  if (req.path === '/app/alerts') return { ...inApp(html(200, alertsPage(ctx))), document: true };
  // The page puts the event in the query string, which is not read here; the request log keeps the
  // full URL, where a test finds it.
  if (req.path === '/app/alerts/event') return inApp(kNoContent);
  if (req.path === kPostPath) {
    if (req.method !== 'POST') return inApp({ ...html(405, notFoundPage(ctx)), headers: { allow: 'POST' } });
    const fields = new URLSearchParams(req.body ?? '');
    return inApp(
      attachmentReply('text/plain; charset=utf-8', 'receipt.txt', Buffer.from(receiptText(fields))),
    );
  }
  const once = /^\/app\/download\/once\/([0-9a-f]+)$/.exec(req.path);
  if (once) {
    // use() removes the token as it checks it, so the first request gets the file and a second one
    // 410, as does a token that was not issued here. The method is not looked at: a HEAD request
    // spends the link too.
    if (!env.singleUse.use(once[1]!))
      return inApp({ status: 410, headers: { 'content-type': 'text/plain' }, body: Buffer.from('gone\n') });
    return inApp(attachmentReply('application/pdf', 'certificate.pdf', reportPdf()));
  }
  const streamed = /^\/app\/download\/stream\/([^/]+)$/.exec(req.path);
  const file = streamed ? streamedFile(streamed[1]!) : null;
  // The buffer passed as the body is empty because the content comes from stream.
  if (file)
    return inApp({
      ...attachmentReply('application/octet-stream', file.name, Buffer.alloc(0)),
      stream: file.body,
    });
  return null;
}

/** The pages that open new windows as web applications do. */
function reportsRoute(req: RouteRequest, env: RouteEnv, ctx: PageContext): Routed | null {
  if (req.path === '/app/reports') return { ...inApp(html(200, reportsPage(ctx))), document: true };
  if (req.path === '/app/editor') return { ...inApp(html(200, editorPage(ctx))), document: true };
  if (req.path === '/app/draft') return { ...inApp(html(200, unsavedPage(ctx))), document: true };
  if (req.path === '/app/late-header') return { ...inApp(html(200, lateHeaderPage(ctx))), document: true };
  if (req.path === '/app/sign-in') {
    // The last argument is compared strictly with event.origin in the page's message listener, so
    // it has to be a bare origin, with no path or trailing slash.
    const page = signInPage(ctx, otherSiteUrl(env.port, '/other/sign-in'), otherSiteUrl(env.port, ''));
    return { ...inApp(html(200, page)), document: true };
  }
  if (req.path === kNewReportPath) return { ...inApp(html(200, reportPage(ctx))), document: true };
  if (req.path === kNewReportApi) {
    if (req.method !== 'POST') return inApp({ ...html(405, notFoundPage(ctx)), headers: { allow: 'POST' } });
    // The page's script reads url from this JSON and points the window it has already opened
    // there.
    const body = Buffer.from(JSON.stringify({ url: kNewReportPath }));
    return inApp({
      status: 201,
      headers: { 'content-type': 'application/json', 'cache-control': kNoStore },
      body,
    });
  }
  if (req.path === kPrintPath) {
    if (req.method !== 'POST') return inApp({ ...html(405, notFoundPage(ctx)), headers: { allow: 'POST' } });
    // The form sends term=%E0%A7%A8, which decodes to ২. A body without the field gives an empty
    // string, and the page escapes the value before showing it.
    const term = new URLSearchParams(req.body ?? '').get('term') ?? '';
    return { ...inApp(html(200, printPreviewPage(ctx, term))), document: true };
  }
  // The format parameter belongs to the query string, so it plays no part in this comparison.
  if (req.path === `${kNewReportPath}/download`)
    return inApp(
      attachmentReply('text/csv; charset=utf-8', 'report-7.csv', Buffer.from('roll,marks\n12,88\n')),
    );
  if (req.path === '/app/reports/files/marks.csv') {
    // As a notebook server does: a file is handed out only to a page of its own origin.
    if (!fromOwnPage(req.referer, env.port))
      return inApp({
        status: 403,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': kNoStore },
        body: Buffer.from('৪০৩ · 403 : Forbidden — Blocking request from unknown origin\n'),
      });
    return inApp(attachmentReply('text/csv; charset=utf-8', 'marks.csv', Buffer.from('roll,marks\n12,88\n')));
  }
  return null;
}

function fromOwnPage(referer: string | undefined, port: number): boolean {
  // Without a Referer the optional call gives undefined, which the comparison turns into false.
  // The "/" ends the prefix after the port, so a service on port 844 does not accept a page from
  // port 8443.
  return referer?.startsWith(homeUrl(port, '/')) === true;
}

/**
 * Finds the function that renders a path, or null for a 404. Fixed pages come first, then
 * /app/students/ followed by a number.
 */
function pageRenderer(path: string): ((ctx: PageContext) => string) | null {
  if (Object.hasOwn(appPages, path)) return appPages[path]!;
  const id = /^\/app\/students\/(\d+)$/.exec(path)?.[1];
  // Ids are compared as text, so /app/students/07 does not find student 7. When the pattern did
  // not match, id is undefined and equals no student's text.
  const student = kStudents.find((s) => String(s.id) === id);
  return student ? (ctx) => studentPage(ctx, student) : null;
}

/**
 * Replies for the other host. They go through plain(), so they carry neither flag, and no session
 * is looked up or issued here.
 */
function otherSite(req: RouteRequest, env: RouteEnv): Routed {
  const home = homeUrl(env.port);
  if (req.path === '/' || req.path === '/other') return plain(redirect('/other/'));
  if (req.path === '/other/') return plain(html(200, otherSitePage(home, false)));
  // Another site that also lists tabs: the shell must not take them.
  if (req.path === '/other/tabs') return plain(html(200, otherSitePage(home, true)));
  if (req.path === '/other/sign-in') return plain(html(200, identityProviderPage(homeUrl(env.port, ''))));
  return plain(html(404, notFoundPage({ port: env.port, faults: env.faults })));
}

/**
 * no-store keeps pages out of the browser cache, so going to a page again reaches the service and
 * shows its current state.
 */
function html(status: number, text: string): Reply {
  return { status, headers: { 'content-type': kHtml, 'cache-control': kNoStore }, body: Buffer.from(text) };
}

function redirect(location: string): Reply {
  return { status: 302, headers: { location }, body: Buffer.alloc(0) };
}

function plain(reply: Reply): Routed {
  return { reply, app: false, document: false };
}

/**
 * Marks a reply as part of the school application but not as a full page; callers that serve a
 * page override document.
 */
function inApp(reply: Reply): Routed {
  return { reply, app: true, document: false };
}
