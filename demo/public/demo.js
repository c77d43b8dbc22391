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

// A hundred files at once, each fetched by a hidden frame as pages that export many reports do;
// and a hundred download links clicked 15 ms apart in one frame, as a hostile page does.
for (const button of document.querySelectorAll('[data-many-downloads]')) {
  button.addEventListener('click', () => {
    const count = Number(button.getAttribute('data-many-downloads'));
    const asLinks = button.hasAttribute('data-as-links');
    for (let i = 1; i <= count; i++) {
      setTimeout(() => {
        const url = `/app/download/item-${i}.txt`;
        if (asLinks) {
          const a = document.createElement('a');
          a.href = url;
          a.download = '';
          document.body.appendChild(a);
          a.click();
          a.remove();
        } else {
          const frame = document.createElement('iframe');
          frame.hidden = true;
          frame.src = url;
          document.body.appendChild(frame);
        }
        // Tests wait for this before they count what the engine made of the burst.
        if (i === count) button.dataset.sent = String(count);
      }, i * 15);
    }
  });
}

// The notice board: what the page learns of its permission and of a click on its notice goes
// back to the service, where a test can read it.
function reportAlert(what) {
  void fetch(`/app/alerts/event?${new URLSearchParams(what)}`, { method: 'GET' });
}
const permissionText = document.getElementById('notify-permission');
if (permissionText && 'Notification' in window) {
  permissionText.textContent = Notification.permission;
  document.getElementById('notify-ask')?.addEventListener('click', () => {
    void Notification.requestPermission().then((answer) => {
      permissionText.textContent = answer;
      reportAlert({ permission: answer });
    });
  });
  document.getElementById('notify-show')?.addEventListener('click', () => {
    const notice = new Notification('নতুন নোটিশ · New notice', {
      body: 'অভিভাবক সভা শনিবার · Parents’ meeting on Saturday',
    });
    notice.onclick = () => reportAlert({ clicked: 'notice' });
  });
}

// One very large data: link, as a page that builds a report in the browser makes.
for (const button of document.querySelectorAll('[data-big-data]')) {
  button.addEventListener('click', () => {
    const prefix = 'data:application/octet-stream;base64,';
    const chars = Number(button.getAttribute('data-big-data')) - prefix.length;
    const a = document.createElement('a');
    a.href = prefix + 'QUJD'.repeat(Math.floor(chars / 4));
    a.download = 'report-data.bin';
    document.body.appendChild(a);
    a.click();
    a.remove();
  });
}
