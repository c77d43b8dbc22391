// The process entry: pins the library versions, then runs the application root.

import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
import { main } from './gtk/app/main.ts';

main(import.meta.url);
