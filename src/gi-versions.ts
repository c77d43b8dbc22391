// Pins the library versions before any module imports a namespace without naming one.

import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
