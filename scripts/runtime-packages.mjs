// The Debian packages the app needs to run: what the bundle imports through GObject
// introspection, the image loader for its SVG glyphs (GTK only recommends it, and a system
// installed without recommends draws every glyph as a missing image), and the Bengali font. The .deb depends on them and `scripts/setup.mjs` installs
// them; plain JavaScript with no imports, because the set-up runs before node_modules exists.
export const kRuntimePackages = Object.freeze([
  'gjs',
  'gir1.2-gtk-4.0',
  'gir1.2-adw-1',
  'gir1.2-webkit-6.0',
  'gir1.2-soup-3.0',
  'librsvg2-common',
  'fonts-noto-core',
]);

// The oldest release of each library the app is built for and runs on: GTK 4.8, libadwaita 1.2,
// gjs 1.74, WebKitGTK 2.50 and libsoup 3.2 (Debian 12). The GTK layer meets every newer
// release's differences itself, so there is no upper bound. The font has no version to need.
export const kRuntimeMinimums = Object.freeze({
  gjs: '1.74',
  'gir1.2-gtk-4.0': '4.8',
  'gir1.2-adw-1': '1.2',
  'gir1.2-webkit-6.0': '2.50',
  'gir1.2-soup-3.0': '3.2',
});
