// The Debian packages the app needs to run: what the bundle imports through GObject
// introspection, and the Bengali font. The .deb depends on them and `scripts/setup.mjs` installs
// them; plain JavaScript with no imports, because the set-up runs before node_modules exists.
export const kRuntimePackages = Object.freeze([
  'gjs',
  'gir1.2-gtk-4.0',
  'gir1.2-adw-1',
  'gir1.2-webkit-6.0',
  'gir1.2-soup-3.0',
  'fonts-noto-core',
]);
