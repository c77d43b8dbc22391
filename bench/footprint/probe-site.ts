// The page both contenders load, served over HTTPS on loopback with the demo's certificate. Its
// load handler sends a beacon back, so the time to the load event is seen from outside the
// process. The soak pages load one another and change their tabs and colours on the way.

import { EventEmitter } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

/** Loads and page reports the soak drives the shell through. */
export const kSoakLoads = 200;
export const kSoakChangesPerLoad = 5;
/** Longer than the reporter's 60 ms debounce, so that every change makes one report of its own. */
const kChangeSpacingMs = 110;

const kTabSets = [
  [
    { key: 'home', label: 'হোম · Home', url: '/app/', home: true },
    { key: 'attendance', label: 'উপস্থিতি · Attendance', url: '/app/attendance' },
    { key: 'fees', label: 'ফি · Fees', url: '/app/fees', badge: 3 },
    { key: 'menu', label: 'মেনু · Menu', action: 'drawer' },
  ],
  [
    { key: 'home', label: 'হোম · Home', url: '/app/', home: true },
    { key: 'results', label: 'ফলাফল · Results', url: '/app/soak' },
    { key: 'notices', label: 'নোটিশ · Notices', url: '/app/notices', badge: 120 },
    { key: 'alerts', label: 'সতর্কতা · Alerts', url: '/app/alerts', badge: 1 },
    { key: 'support', label: 'সহায়তা · Support', url: '/app/support' },
  ],
  [
    { key: 'students', label: 'শিক্ষার্থী · Students', url: '/app/soak', home: true },
    { key: 'homework', label: 'বাড়ির কাজ · Homework', url: '/app/homework' },
  ],
];
const kColours = ['#123456', '#f4f6fb', '#0f172a', '#fde68a', '#1e3a8a', '#ffffff', '#7c2d12'];

function page(body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>probe</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;background:#123456;color:#fff;font-family:sans-serif">
<script id="app-tabs" type="application/json">${JSON.stringify(kTabSets[0])}</script>
<h1>probe</h1>${body}</body></html>`;
}

const kProbePage = page(`<script>addEventListener('load',()=>{fetch('/loaded?n=0')})</script>`);

/**
 * Load n of the soak: beacon, then (after the first load, once the driver has taken its sample)
 * its share of tab and colour changes, then the next load. The last load beacons "done".
 */
function soakPage(n: number, loads: number): string {
  return page(`<script>
const n=${n}, tabSets=${JSON.stringify(kTabSets)}, colours=${JSON.stringify(kColours)};
const wait=(ms)=>new Promise((r)=>setTimeout(r,ms));
async function changes(){
  for(let i=0;i<${kSoakChangesPerLoad};i++){
    const k=n*${kSoakChangesPerLoad}+i;
    document.getElementById('app-tabs').textContent=JSON.stringify(tabSets[k%tabSets.length]);
    document.body.style.background=colours[k%colours.length];
    document.documentElement.classList.toggle('dark');
    await wait(${kChangeSpacingMs});
  }
}
addEventListener('load',async()=>{
  await fetch('/loaded?n='+n);
  if(n===1) await fetch('/go');
  await changes();
  if(n<${loads}) location.href='/app/soak?n='+(n+1);
  else fetch('/done');
});
</script>`);
}

/** Bar changes of the frames page, each long enough for its fold to run to its end. */
export const kFramesChanges = 8;
const kFramesChangeSpacingMs = 500;

/**
 * A dashboard a screen and more long, for the frame times: a header that stays in place (a layer
 * of its own for the engine's compositor), rounded and shadowed cards. Once released it changes
 * the bar (a fold each time) and the page's colours, then beacons "done".
 */
const kFramesPage = page(`<style>
header{position:fixed;top:0;left:0;right:0;height:56px;background:#0f172a;will-change:transform}
main{padding:64px 12px 12px}
.card{margin:0 0 12px;padding:16px;border-radius:14px;background:#f8fafc;color:#0f172a;
box-shadow:0 2px 8px rgba(0,0,0,.25)}
</style><header></header><main>${Array.from(
  { length: 60 },
  (_, i) => `<div class="card"><b>Card ${i + 1}</b><p>Attendance 96 % · Fees due 3 · Notices 12</p></div>`,
).join('')}</main><script>
const tabSets=${JSON.stringify(kTabSets)}, colours=${JSON.stringify(kColours)};
addEventListener('load',async()=>{
  await fetch('/loaded?n=0');
  await fetch('/go');
  for(let k=1;k<=${kFramesChanges};k++){
    document.getElementById('app-tabs').textContent=JSON.stringify(tabSets[k%tabSets.length]);
    document.body.style.background=colours[k%colours.length];
    await new Promise((r)=>setTimeout(r,${kFramesChangeSpacingMs}));
  }
  fetch('/done');
});
</script>`);

export interface ProbeSite {
  readonly port: number;
  /** The home address: the probe page, or the soak's first load once `setSoak` was called. */
  readonly url: string;
  /** Events: "loaded" (n, epoch ms), "done". */
  readonly events: EventEmitter;
  /** From now on the home address is the first of `loads` soak pages (0: the probe page again). */
  setSoak(loads: number): void;
  /** From now on the home address is the frames page (false: the probe page again). */
  setFrames(on: boolean): void;
  /** Lets the soak, or the frames page, go on after its first load (until the next `setSoak`). */
  release(): void;
  close(): Promise<void>;
}

export async function startProbeSite(certPath: string, keyPath: string): Promise<ProbeSite> {
  const events = new EventEmitter();
  let held: (() => void)[] = [];
  let released = false;
  let soakLoads = 0;
  let frames = false;
  const server: Server = createServer(
    { cert: readFileSync(certPath), key: readFileSync(keyPath) },
    (req, res) => {
      const now = Date.now();
      const url = new URL(req.url ?? '/', 'https://127.0.0.1');
      const n = Number(url.searchParams.get('n') ?? 0);
      res.setHeader('cache-control', 'no-store');
      if (url.pathname === '/loaded') {
        res.end('ok');
        events.emit('loaded', n, now);
      } else if (url.pathname === '/go') {
        const answer = () => res.end('go');
        if (released) answer();
        else held.push(answer);
      } else if (url.pathname === '/done') {
        res.end('ok');
        events.emit('done');
      } else if (url.pathname.startsWith('/app/')) {
        res.setHeader('content-type', 'text/html; charset=utf-8');
        if (url.pathname === '/app/soak') res.end(soakPage(n, soakLoads));
        else res.end(soakLoads > 0 ? soakPage(1, soakLoads) : frames ? kFramesPage : kProbePage);
      } else {
        res.statusCode = 404;
        res.end();
      }
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `https://127.0.0.1:${port}/app/`,
    events,
    setSoak(loads) {
      soakLoads = loads;
      released = false;
    },
    setFrames(on) {
      frames = on;
      released = false;
    },
    release() {
      released = true;
      for (const answer of held) answer();
      held = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
