// The yardstick: the web engine alone. A GTK 4 window of the app's size and frame holding one
// WebKit view that loads the address given as the first argument, trusting the certificate in
// PROBE_CERT for 127.0.0.1 (as the app trusts its build's certificate), and compositing without
// GL where PROBE_WEB_COMPOSITING is "off" and with no GL in GTK where PROBE_TOOLKIT_GL is "off"
// (as the app does where GL is software). Nothing else.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

if (GLib.getenv('PROBE_TOOLKIT_GL') === 'off') {
  // GTK 4.16 moved the switch from GDK_DEBUG's gl-disable to GDK_DISABLE's gl.
  const [variable, value] =
    Gtk.get_minor_version() >= 16 ? ['GDK_DISABLE', 'gl'] : ['GDK_DEBUG', 'gl-disable'];
  GLib.setenv(variable, value, true);
}
const app = new Gtk.Application({
  application_id: 'org.example.BareWebKit',
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 420, default_height: 860 });
  // The app's window draws its own frame (a libadwaita window always does), which takes its
  // resize border out of the default size; an empty title bar gives this one the same frame, so
  // that the page gets the same room in both.
  window.set_titlebar(new Gtk.Box({ visible: false }));
  const view = new WebKit.WebView();
  if (GLib.getenv('PROBE_WEB_COMPOSITING') === 'off')
    view.get_settings().set_hardware_acceleration_policy(WebKit.HardwareAccelerationPolicy.NEVER);
  const pem = GLib.getenv('PROBE_CERT');
  if (pem) {
    view
      .get_network_session()
      .allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(pem), '127.0.0.1');
  }
  window.set_child(view);
  window.present();
  view.load_uri(ARGV[0]);
});
app.run([]);
