// `MirdalaApp`: the application root — one window titled "Mirdala" showing the one `Shell`,
// under the application theme, light style only (the page alone decides whether it is dark).
// One instance per user session: GApplication's own uniqueness on the session bus makes a second
// start hand its activation, or the address it was given, to the first, which presents its
// window, and exit. Without a session bus GApplication runs the start on its own. The options
// are GApplication's: GLib parses them and prints --help; --version is answered in the starting
// process, before it looks for a running instance.
//
// The shell is built, and so the home page starts loading, as soon as this instance knows it is
// the one that runs: before libadwaita styles the display and the window is shown. The engine's
// processes start up while the toolkit does that work, where they would otherwise wait for it.

import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { kAppId, kAppVersion, kHomeAddress } from '../../build-settings.ts';
import { kWindowIconName } from '../../components/icon-names.ts';
import { kWindowSize } from '../../components/sizes.ts';
import { kAppTitle } from '../../components/texts.ts';
import { kHomeUri } from '../../rules/index.ts';
import {
  addressDecision,
  kAddressParameter,
  kCommandOptions,
  kCommandSummary,
  kExitOk,
  kVersionOption,
  versionText,
} from '../../shell/command-line.ts';
import { defaultDataDir } from '../platform/web-view-setup.ts';
import { installAppStylesheet, kShellWindowClass } from '../theme.ts';
import { Shell, type ShellInstrumentation } from './shell.ts';
import { WindowMemory } from './window-memory.ts';

export class MirdalaApp extends Gtk.Application {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaApp' }, this);
  }

  shell: Shell | null = null;
  private _window: Gtk.Window | null = null;
  private readonly _memory = new WindowMemory(defaultDataDir());

  constructor(
    /** The folder of the glyph pictures' theme. */
    private readonly _glyphs: string,
    private readonly _instrument: ShellInstrumentation | null = null,
  ) {
    super({ application_id: kAppId, flags: Gio.ApplicationFlags.HANDLES_OPEN });
    GLib.set_application_name(kAppTitle);
    for (const option of kCommandOptions)
      this.add_main_option(
        option.long,
        0,
        GLib.OptionFlags.NONE,
        GLib.OptionArg.NONE,
        option.description,
        null,
      );
    this.set_option_context_parameter_string(kAddressParameter);
    this.set_option_context_summary(kCommandSummary);
  }

  override vfunc_handle_local_options(options: GLib.VariantDict): number {
    if (!options.contains(kVersionOption.long)) return -1;
    print(versionText(kAppVersion, kAppId, kHomeAddress));
    return kExitOk;
  }

  // Runs once, in the instance that runs (a second start only activates this one).
  override vfunc_startup(): void {
    // The name task switchers and assistive technology show (X11 class, AT-SPI application).
    GLib.set_prgname(kAppTitle);
    super.vfunc_startup();
    // Among the icons the app adds to the display's theme from its resources.
    Gtk.Window.set_default_icon_name(kWindowIconName);
    const window = new Adw.ApplicationWindow({
      application: this,
      title: kAppTitle,
      default_width: kWindowSize.width,
      default_height: kWindowSize.height,
    });
    window.add_css_class(kShellWindowClass);
    this._memory.restore(window);
    // Connected before the shell's own handler, which may keep the window open.
    window.connect('close-request', () => {
      this._memory.keep(window);
      return false;
    });
    this._window = window;
    this.shell = new Shell(window, this, this._instrument);
    // What Adw.Application would have done before any of the above: libadwaita's styles. The
    // window takes them when it is first shown.
    Adw.init();
    // Only the light scheme exists; the device's dark appearance changes nothing. The page's
    // prefers-color-scheme follows this style too, so the page alone decides whether it is dark.
    Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
    const display = Gdk.Display.get_default();
    if (display === null) return;
    installAppStylesheet(display, this._glyphs);
  }

  // Quitting (Ctrl+Q, the session ending) closes no window: the state is kept here.
  override vfunc_shutdown(): void {
    if (this._window !== null) this._memory.keep(this._window);
    super.vfunc_shutdown();
  }

  override vfunc_activate(): void {
    this.shell?.window.present();
  }

  // An address given on the command line, here or to a later start (checked there already).
  override vfunc_open(files: Gio.File[], _hint: string): void {
    this.activate();
    const decision = addressDecision(
      files.map((f) => f.get_uri()),
      kHomeUri,
    );
    if (decision.kind === 'open') this.shell?.state.openAddress(decision.url);
  }
}
