// The desktop services an app reaches on its session bus, played by one gjs process for a test:
// the notification server, the file manager's ShowItems and the session manager's Inhibit. Each
// call is written to stdout as one JSON line; a line on stdin ({"invoke": id, "action": key})
// makes the notification server say that the user activated that notification.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * These signatures bind the variants that answer returns: Notify has a single out argument of type
 * u, so its reply must be a '(u)' tuple. Change both together.
 */
const kInterfaces = `<node>
<interface name="org.freedesktop.Notifications">
  <method name="Notify"><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/>
    <arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="as" direction="in"/>
    <arg type="a{sv}" direction="in"/><arg type="i" direction="in"/><arg type="u" direction="out"/></method>
  <method name="CloseNotification"><arg type="u" direction="in"/></method>
  <method name="GetCapabilities"><arg type="as" direction="out"/></method>
  <method name="GetServerInformation"><arg type="s" direction="out"/><arg type="s" direction="out"/>
    <arg type="s" direction="out"/><arg type="s" direction="out"/></method>
  <signal name="ActionInvoked"><arg type="u"/><arg type="s"/></signal>
  <signal name="NotificationClosed"><arg type="u"/><arg type="u"/></signal>
</interface>
<interface name="org.freedesktop.FileManager1">
  <method name="ShowItems"><arg type="as" direction="in"/><arg type="s" direction="in"/></method>
</interface>
<interface name="org.gnome.SessionManager">
  <method name="Inhibit"><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/>
    <arg type="u" direction="in"/><arg type="u" direction="out"/></method>
  <method name="Uninhibit"><arg type="u" direction="in"/></method>
  <method name="IsInhibited"><arg type="u" direction="in"/><arg type="b" direction="out"/></method>
</interface>
</node>`;

const kServices = [
  ['org.freedesktop.Notifications', '/org/freedesktop/Notifications'],
  ['org.freedesktop.FileManager1', '/org/freedesktop/FileManager1'],
  ['org.gnome.SessionManager', '/org/gnome/SessionManager'],
];

/**
 * JSON escapes line breaks inside strings and print ends with one, so each value takes exactly one
 * line.
 */
const say = (value) => print(JSON.stringify(value));
const info = Gio.DBusNodeInfo.new_for_xml(kInterfaces);
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
/**
 * Notification ids and inhibit cookies share this counter: a Notify followed by an Inhibit gets 1
 * and then 2.
 */
let next = 1;

/**
 * Handles the calls of all three interfaces. The logged name is the interface's last part plus the
 * method, as in "Notifications.Notify" or "FileManager1.ShowItems".
 */
function answer(_conn, sender, _path, iface, method, params, invocation) {
  const args = params.deepUnpack();
  // deepUnpack leaves the values of an a{sv} dictionary, such as Notify's hints, as GLib.Variant
  // objects. The JSON replacer unpacks them, nested ones too, so that the log shows plain values.
  const plain = (v) => (v instanceof GLib.Variant ? v.deepUnpack() : v);
  const call = {
    call: `${iface.split('.').pop()}.${method}`,
    sender,
    args: JSON.parse(JSON.stringify(args, (_k, v) => plain(v))),
  };
  if (method === 'Notify' || method === 'Inhibit') {
    const id = next++;
    // The id is logged with the call so that the reader can send it back later as "invoke".
    say({ ...call, reply: id });
    invocation.return_value(new GLib.Variant('(u)', [id]));
    return;
  }
  say(call);
  switch (method) {
    case 'GetCapabilities':
      invocation.return_value(new GLib.Variant('(as)', [['actions', 'body']]));
      return;
    case 'GetServerInformation':
      invocation.return_value(new GLib.Variant('(ssss)', ['fake', 'mirdala-e2e', '1', '1.2']));
      return;
    case 'IsInhibited':
      invocation.return_value(new GLib.Variant('(b)', [false]));
      return;
    default:
      // CloseNotification, ShowItems and Uninhibit have no out arguments, so their callers get an
      // empty reply.
      invocation.return_value(null);
  }
}

// Objects are registered before any name is requested, so a client that sees a name appear finds
// its object there. Each path gets all three interfaces, which makes nine registrations.
for (const [, path] of kServices) {
  for (const iface of info.interfaces) bus.register_object(path, iface, answer, null, null);
}
let owned = 0;
for (const [name] of kServices) {
  Gio.bus_own_name_on_connection(
    bus,
    name,
    Gio.BusNameOwnerFlags.NONE,
    () => {
      // Ready is said once, when the third name has been acquired, so a test that waits for it can
      // reach all the services.
      if (++owned === kServices.length) say({ ready: true });
    },
    () => say({ lost: name }),
  );
}

const input = new Gio.DataInputStream({ base_stream: new Gio.UnixInputStream({ fd: 0 }) });
function readNext() {
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, res) => {
    const [line] = input.read_line_finish_utf8(res);
    // End of stdin stops the main loop, and the process ends with it.
    if (line === null) {
      loop.quit();
      return;
    }
    const command = JSON.parse(line);
    // A null destination broadcasts the signal. {"invoke": 1, "action": "open"} goes out as (1,
    // "open").
    bus.emit_signal(
      null,
      '/org/freedesktop/Notifications',
      'org.freedesktop.Notifications',
      'ActionInvoked',
      new GLib.Variant('(us)', [command.invoke, command.action]),
    );
    // Each read handles one line, so the next must be asked for here.
    readNext();
  });
}
/**
 * The read callback uses loop, which is safe to define after the function because callbacks run
 * only inside loop.run().
 */
const loop = new GLib.MainLoop(null, false);
readNext();
loop.run();
