// Page behaviour of the demo service: the drawer store, the dark switch, the blob download, the
// window.open button and a record of failed htmx requests. Loaded before Alpine.js so the store
// exists when Alpine starts.

document.addEventListener('alpine:init', () => {
  window.Alpine.store('ui', { mobileNav: false });
});

const kThemeKey = 'mirdala-demo-theme';

function setDark(dark) {
  document.documentElement.classList.toggle('dark', dark);
  try {
    localStorage.setItem(kThemeKey, dark ? 'dark' : 'light');
  } catch {
    // Without storage the choice lasts for this page only.
  }
}

// Delegated, so buttons that htmx swaps in work too.
document.addEventListener('click', (event) => {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[data-theme-toggle]')) {
    setDark(!document.documentElement.classList.contains('dark'));
    return;
  }
  const opener = target?.closest('[data-open-window]');
  if (opener) window.open(opener.getAttribute('data-open-window'), '_blank');
});

// Requests htmx could not complete, kept where a test can read them: a failed sub-request must be
// seen to have been tried before its harmlessness means anything.
window.__htmxFailures = [];
for (const name of ['htmx:sendError', 'htmx:responseError']) {
  document.addEventListener(name, (event) => {
    window.__htmxFailures.push({ event: name, path: event.detail?.pathInfo?.requestPath ?? null });
  });
}

function prepareBlobLinks() {
  const csv = 'নাম,অবস্থা\nআয়েশা রহমান,উপস্থিত\nতানভীর হাসান,অনুপস্থিত\n';
  for (const link of document.querySelectorAll('a[data-blob-download]')) {
    link.href = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8' }));
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', prepareBlobLinks);
else prepareBlobLinks();
