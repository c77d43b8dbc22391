// Pages that work as real web applications do: a "new report" button that opens an empty window
// and sets its location once the server has made the report, a "download as" menu that does the
// same for a file, a file list whose downloads refuse a request without the page's Referer, a
// print form posted into a new window, an editor with a search of its own on Ctrl+F, and a
// sign-in through an identity provider on another site that answers in a popup.

import { bi, esc, section } from './html.ts';
import { appDocument, type PageContext } from './layout.ts';

/** The report the "new report" button makes. */
export const kNewReportPath = '/app/reports/7';

const kWindowScript = `<script>
function openLater(make){var w=window.open('');make().then(function(url){w.location=url});return false}
document.getElementById('new-report').addEventListener('click',function(){
  openLater(function(){return fetch('/app/reports/new',{method:'POST'}).then(function(r){return r.json()}).then(function(j){return j.url})})});
document.querySelectorAll('[data-download-as]').forEach(function(b){b.addEventListener('click',function(){
  openLater(function(){return Promise.resolve('${kNewReportPath}/download?format='+b.getAttribute('data-download-as'))})})});
</script>`;

export function reportsPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('রিপোর্ট', 'Reports'),
    main: `${section(
      'reports',
      bi('রিপোর্ট', 'Reports'),
      `<div class="s-links">
         <button class="s-btn" id="new-report" type="button">${bi('নতুন রিপোর্ট', 'New report')}</button>
         <details id="download-as"><summary id="download-as-menu">${bi('যেভাবে ডাউনলোড', 'Download as')}</summary>
           <button class="s-btn" id="download-as-csv" type="button" data-download-as="csv">CSV</button>
           <button class="s-btn" id="download-as-txt" type="button" data-download-as="txt">${bi('লেখা', 'Text')}</button>
         </details>
         <a id="file-marks" href="/app/reports/files/marks.csv" target="_blank">${bi('নম্বরপত্র (CSV)', 'Marks sheet (CSV)')}</a>
       </div>
       <div class="s-links">
         <a id="link-editor" href="/app/editor">${bi('সম্পাদক', 'Editor')}</a>
         <a id="link-sign-in" href="/app/sign-in">${bi('প্রবেশ', 'Sign in')}</a>
         <a id="link-late-header" href="/app/late-header">${bi('দেরিতে রং', 'Late header')}</a>
         <a id="link-draft" href="/app/draft">${bi('খসড়া', 'Draft')}</a>
       </div>
       <form id="print-form" method="post" action="/app/reports/print" target="_blank">
         <input type="hidden" name="term" value="২">
         <button class="s-btn" id="print-preview" type="submit">${bi('ছাপার আগে দেখুন', 'Print preview')}</button>
       </form>`,
    )}${kWindowScript}`,
  });
}

export function reportPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('রিপোর্ট #৭', 'Report #7'),
    main: section('report', bi('রিপোর্ট #৭', 'Report #7'), `<p id="report-ready">${bi('তৈরি', 'Ready')}</p>`),
  });
}

export function printPreviewPage(ctx: PageContext, term: string): string {
  return appDocument(ctx, {
    title: bi('ছাপার আগে', 'Print preview'),
    main: section('print', bi('ছাপার আগে', 'Print preview'), `<p id="printed-term">${esc(term)}</p>`),
  });
}

// The editor's own search opens on Ctrl+F and says so by taking the key.
const kEditorScript = `<script>
document.addEventListener('keydown',function(e){
  if(e.ctrlKey&&!e.altKey&&!e.shiftKey&&e.key==='f'){e.preventDefault();var s=document.getElementById('flow-search');s.hidden=false;s.focus()}});
</script>`;

export function editorPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('সম্পাদক', 'Editor'),
    main: `${section(
      'editor',
      bi('সম্পাদক', 'Editor'),
      `<input id="flow-search" hidden aria-label="খুঁজুন · Search your flows" placeholder="খুঁজুন · Search your flows">`,
    )}${kEditorScript}`,
  });
}

/** The home page that signs in through the identity provider on the other site: a popup that
 * posts a token back to its opener and closes. */
export function signInPage(ctx: PageContext, provider: string, providerOrigin: string): string {
  return appDocument(ctx, {
    title: bi('প্রবেশ', 'Sign in'),
    main: `${section(
      'sign-in',
      bi('প্রবেশ', 'Sign in'),
      `<button class="s-btn" id="sign-in" type="button">${bi('পরিচয় দিয়ে প্রবেশ', 'Sign in with the identity provider')}</button>
       <p id="signed-in" hidden></p>`,
    )}<script>
document.getElementById('sign-in').addEventListener('click',function(){window.open(${JSON.stringify(provider)},'idp','width=480,height=640')});
addEventListener('message',function(e){if(e.origin!==${JSON.stringify(providerOrigin)}||!e.data||!e.data.token)return;var p=document.getElementById('signed-in');p.textContent=e.data.token;p.hidden=false});
</script>`,
  });
}

/** An editor that paints its header black half a second after its load, as a page that builds
 * its header in script does. */
export function lateHeaderPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('দেরিতে রং', 'Late header'),
    main: `${section('late', bi('দেরিতে রং', 'Late header'), `<p id="late-state">…</p>`)}<script>
addEventListener('load',function(){setTimeout(function(){document.querySelector('.s-topbar').style.background='#000000';document.getElementById('late-state').textContent='painted'},500)});
</script>`,
  });
}

/** A form that asks before the page is left while it holds unsaved text. */
export function unsavedPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('খসড়া', 'Draft'),
    main: `${section('draft', bi('খসড়া', 'Draft'), `<textarea id="draft-text" aria-label="খসড়া · Draft"></textarea>`)}<script>
addEventListener('beforeunload',function(e){if(document.getElementById('draft-text').value){e.preventDefault();e.returnValue=''}});
</script>`,
  });
}
