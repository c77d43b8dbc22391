// Injected at document start into every frame, in the reporter's script world (it shares the
// document, not the page's scripts). A document may hand the device's location on to frames of
// its own origin only: from every frame element whose address is of another origin it takes the
// "geolocation" directive out of the "allow" attribute, as the element is added or its address
// or attribute changes, before the frame's own document can ask. So a frame of another site in
// the school's page never learns where the user is, whatever the page delegated.
(() => {
  if (window.__mirdalaLocationGuard) return;
  window.__mirdalaLocationGuard = true;

  function guard(frame) {
    const allow = frame.getAttribute('allow');
    if (!allow || !/geolocation/i.test(allow)) return;
    let own = false;
    try {
      const src = frame.getAttribute('src');
      own = !src || new URL(src, document.baseURI).origin === window.location.origin;
    } catch (_e) {
      own = false;
    }
    if (own) return;
    const kept = allow
      .split(';')
      .filter((d) => d.trim().split(/\s+/)[0].toLowerCase() !== 'geolocation')
      .join(';');
    frame.setAttribute('allow', kept);
  }

  function guardAll(node) {
    if (node.nodeType !== 1) return;
    if (node.localName === 'iframe' || node.localName === 'frame') guard(node);
    for (const f of node.querySelectorAll('iframe, frame')) guard(f);
  }

  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') guardAll(r.target);
      else for (const n of r.addedNodes) guardAll(n);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['allow', 'src'],
  });
  for (const f of document.querySelectorAll('iframe, frame')) guard(f);
})();
