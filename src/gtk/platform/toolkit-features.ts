// The one place where the GTK layer meets the differences between the toolkit releases it runs on
// (GTK 4.8 to 4.18, libadwaita 1.2 to 1.7, WebKitGTK 6.0 from 2.50, gjs 1.74 to 1.82). Each
// difference is decided by what the loaded library offers (a method present, its version
// functions), never by the name of the system: a backport or another distribution then takes the
// right branch by itself. Everything else in src/gtk/ calls these functions instead of the
// differing API.

import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import type { AboutInfo } from '../../shell/app-menu.ts';

/** The members some releases have and the committed declarations (made from the older GIR) lack. */
interface CssProviderSince412 {
  load_from_string?: (css: string) => void;
}

/**
 * GTK 4.12 added `load_from_string` and changed `load_from_data` to take the text and its length
 * (gjs then refuses the one-argument call the older GIR describes, and the window stays empty).
 * Looked up on the prototype once: gjs resolves introspected methods there.
 */
const kLoadsFromString =
  typeof (Gtk.CssProvider.prototype as unknown as CssProviderSince412).load_from_string === 'function';

/** Replaces the rules of `provider` with `css`, on every GTK 4 release. */
export function loadCss(provider: Gtk.CssProvider, css: string): void {
  if (kLoadsFromString) (provider as unknown as Required<CssProviderSince412>).load_from_string(css);
  else provider.load_from_data(css);
}

/** A provider holding `css`. */
export function cssProvider(css: string): Gtk.CssProvider {
  const provider = new Gtk.CssProvider();
  loadCss(provider, css);
  return provider;
}

/** The member GTK 4.14 added to every accessible, and its priority enumeration. */
interface AccessibleSince414 {
  announce?: (message: string, priority: number) => void;
}
interface GtkSince414 {
  AccessibleAnnouncementPriority?: { readonly MEDIUM: number };
}

const kAnnounces = typeof (Gtk.Widget.prototype as unknown as AccessibleSince414).announce === 'function';

/** Whether this GTK can announce a text by itself; older ones need a live element instead. */
export function hasAnnouncements(): boolean {
  return kAnnounces;
}

/** Has `widget` announce `text` to assistive technology, where GTK can (4.14 and later). */
export function announceFrom(widget: Gtk.Widget, text: string): boolean {
  if (!kAnnounces) return false;
  const priority = (Gtk as unknown as GtkSince414).AccessibleAnnouncementPriority?.MEDIUM ?? 1;
  (widget as unknown as Required<AccessibleSince414>).announce(text, priority);
  return true;
}

/** GioUnix (GLib 2.80 and later): the Unix streams that were Gio's, whose old names gjs 1.80
 * and later warn about on every use. */
interface GioUnixStreams {
  InputStream: typeof Gio.UnixInputStream;
  OutputStream: typeof Gio.UnixOutputStream;
}

let unixStreams: GioUnixStreams | null | undefined;

function gioUnix(): GioUnixStreams | null {
  if (unixStreams === undefined) {
    try {
      // The legacy importer is the one that can ask for a typelib that may be missing: an
      // import of gi://GioUnix would fail the whole bundle on an older GLib.
      unixStreams = (imports.gi as unknown as { GioUnix: GioUnixStreams }).GioUnix;
    } catch {
      unixStreams = null;
    }
  }
  return unixStreams;
}

/** A stream reading the process's file descriptor `fd`, which stays open when it is closed. */
export function fdInputStream(fd: number): Gio.InputStream {
  const Stream = gioUnix()?.InputStream ?? Gio.UnixInputStream;
  return new Stream({ fd, close_fd: false });
}

/** A stream writing to the process's file descriptor `fd`, which stays open when it is closed. */
export function fdOutputStream(fd: number): Gio.OutputStream {
  const Stream = gioUnix()?.OutputStream ?? Gio.UnixOutputStream;
  return new Stream({ fd, close_fd: false });
}

/**
 * The switch that keeps GDK from setting up GL for the display at all: GTK 4.16 moved it from
 * GDK_DEBUG's "gl-disable" to GDK_DISABLE's "gl" (each release ignores the other's). Both take
 * a comma-separated list.
 */
export function glOffSwitch(): { readonly variable: string; readonly value: string } {
  return Gtk.get_minor_version() >= 16
    ? { variable: 'GDK_DISABLE', value: 'gl' }
    : { variable: 'GDK_DEBUG', value: 'gl-disable' };
}

/**
 * The About window. libadwaita 1.5 brought Adw.AboutDialog and deprecated Adw.AboutWindow, which
 * 1.2 already has and 1.7 still has: the window is the one every release offers.
 */
export function aboutWindow(parent: Gtk.Window, info: AboutInfo, icon: string): Adw.AboutWindow {
  return new Adw.AboutWindow({
    transient_for: parent,
    application: parent.get_application(),
    modal: true,
    application_name: info.name,
    application_icon: icon,
    version: info.version,
    comments: info.comments,
    website: info.website,
    license_type: Gtk.License.CUSTOM,
    license: info.licence,
  });
}
