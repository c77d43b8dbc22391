// Quotes an anchor name for a page script. Only [A-Za-z0-9_-] survive, so the literal can never
// be broken out of, whatever the page put into its tab URLs.

export function _js(text: string): string {
  return `'${text.replace(/[^A-Za-z0-9_-]/g, '')}'`;
}
