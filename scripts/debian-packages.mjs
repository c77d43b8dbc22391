// The Debian packages each mode of `scripts/setup.mjs` needs on a fresh machine; the other
// release's root (scripts/other-release-root.mjs) is made with the test mode's. Plain JavaScript
// with no imports beyond its sibling: the set-up runs before node_modules exists.

import { kRuntimePackages } from './runtime-packages.mjs';

// The build compiles the app's resource bundle with glib-compile-resources.
const buildPackages = ['libglib2.0-dev-bin'];
const runPackages = [
  ...kRuntimePackages,
  ...buildPackages,
  // The engine renders through GL; these drivers give it a software renderer where no GPU is.
  'libgl1-mesa-dri',
  'openssl',
];
const testPackages = [
  'xvfb',
  'xauth',
  'xdotool',
  'imagemagick',
  'dbus',
  'dbus-x11',
  'at-spi2-core',
  'python3-pyatspi',
  'gir1.2-atspi-2.0',
  // The package tests: Debian's validators, xprop for the window icon, gio to start the
  // desktop entry.
  'lintian',
  'desktop-file-utils',
  'appstream',
  'x11-utils',
  'libglib2.0-bin',
  // A compositor: as a window manager for the one X11 scenario that needs a managed window
  // (fullscreen), and headless with remote input for the Wayland layer, whose screen cast needs
  // PipeWire and WirePlumber for its shots.
  'mutter',
  'pipewire',
  'wireplumber',
  'gstreamer1.0-pipewire',
  'gstreamer1.0-tools',
  'gstreamer1.0-plugins-base',
  'gstreamer1.0-plugins-good',
  // The suite also runs on the other Debian release, in a root that Debian's own tool makes.
  'debootstrap',
];
// Building a package needs dpkg-deb (always there), the resource compiler and, for the demo's
// certificate, openssl.
const packagePackages = [...buildPackages, 'openssl'];
// The bench runs the app and a bare engine window side by side on private X servers and buses,
// scrolls with xdotool, and measures the two other ways to open the site beside them: Chromium's
// app window (its certificate store made with certutil) and GNOME Web's web-application mode.
const benchPackages = [
  ...runPackages,
  'xvfb',
  'dbus',
  'xdotool',
  'chromium',
  'epiphany-browser',
  'libnss3-tools',
];
export const kDebianPackages = Object.freeze({
  run: runPackages,
  test: [...runPackages, ...testPackages],
  package: packagePackages,
  bench: benchPackages,
});
