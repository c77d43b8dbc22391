// Runs before the body is parsed, so a stored dark choice shows from the first frame and the
// page reports it from its first report. It only adds: a page served dark stays dark.
try {
  if (localStorage.getItem('mirdala-demo-theme') === 'dark') document.documentElement.classList.add('dark');
} catch {
  // Storage may be disabled; the page then simply starts light.
}
