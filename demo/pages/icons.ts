// Inline SVG icons: the test machines have no emoji font, and the service loads nothing remote.

const svg = (path: string) =>
  `<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="currentColor"><path d="${path}"/></svg>`;

export const kMenuIcon = svg('M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z');
export const kCloseIcon = svg(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
export const kMoonIcon = svg(
  'M12 3a9 9 0 1 0 9 9c0-.46-.04-.92-.1-1.36a5.39 5.39 0 0 1-4.4 2.26 5.4 5.4 0 0 1-3.14-9.8A9 9 0 0 0 12 3z',
);
