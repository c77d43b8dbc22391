// The replies of the test build's control channel, as the tests read them.

export interface TabInfo {
  readonly key: string;
  readonly label: string;
  readonly url: string | null;
  readonly action: string | null;
  readonly badge: string;
  readonly home: boolean;
}

export interface ShellFields {
  readonly ready: boolean;
  readonly offline: boolean;
  readonly dark: boolean;
  readonly progress: number;
  readonly pendingDrawer: boolean;
  readonly topColor: string;
  readonly current: string | null;
  readonly tabs: readonly TabInfo[];
  readonly lastBack: number | null;
  /** The two-finger touchpad swipe under way: its travel left and down, and the page's answer. */
  readonly touchpadSwipe: { across: number; down: number; page: 'asking' | 'page' | 'free' } | null;
}

export interface SystemBars {
  readonly statusBarIconBrightness: string;
}

export interface Screen {
  readonly showMenu: boolean;
  readonly systemBars: SystemBars;
  readonly background: string;
  readonly progress: { fraction: number; color: string; height: number } | null;
  readonly offline: boolean;
  /** What the offline panel says, while it is up. */
  readonly offlinePanel: { reason: string; retrying: boolean; failedAgain: string } | null;
  readonly bottom: { key: 'menu' | 'none'; active?: number; dark?: boolean; count?: number };
  readonly splash: { opacity: number; blocksInput: boolean };
  readonly popup: { address: string; canGoBack: boolean } | null;
}

export interface Rendered {
  readonly splashOpacity: number;
  readonly splashVisible: boolean;
  readonly splashTakesInput: boolean;
  /** How high the bar is drawn now (during a fold, more than the slot's room in the layout). */
  readonly bottomSlotHeight: number;
  readonly bottomSlotKey: 'menu' | 'none';
  readonly topStripIcons: 'light' | 'dark' | null;
  readonly frameBackground: string | null;
  readonly progressVisible: boolean;
  readonly offlineVisible: boolean;
  readonly toastText: string | null;
  /** The application's windows, the main one included. */
  readonly windows: number;
  /** The main window's size now, and whether it is maximised. */
  readonly windowSize: { width: number; height: number; maximized: boolean };
  readonly keyboard: 'splash' | 'offline' | 'page' | null;
  /** Where the keyboard focus is: "page", "tab:N", "retry", "splash", "find", another widget's
   * type name, or null. */
  readonly focus: string | null;
  /** How far the back mark of an edge swipe shows (0..1), or null. */
  readonly backSwipe: number | null;
  readonly downloadsList: boolean;
  readonly findOpen: boolean;
  readonly findStatus: string;
  readonly fullscreen: boolean;
  readonly windowActive: boolean;
  /** The type name of the renderer GTK draws the window with. */
  readonly renderer: string | null;
  /** Whether the web view composites the page with GL. */
  readonly webCompositing: boolean | null;
}

export interface AppState {
  readonly state: ShellFields;
  readonly screen: Screen;
  readonly rendered: Rendered;
}

export interface Calls {
  readonly launcher: readonly { url: string; answer: unknown }[];
  readonly downloads: readonly {
    method: string;
    argument: { url: string; cookie: string; ua: string; name: string; mime: string };
  }[];
  readonly toasts: readonly string[];
  readonly savedFiles: readonly string[];
  readonly failedDownloads: readonly { name: string; reason: string }[];
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Geometry {
  readonly origin: { x: number; y: number };
  readonly size: { width: number; height: number };
  readonly items: readonly (Rect & {
    index: number;
    label: string;
    badge: string | null;
    accessibleLabel: string;
    selected: boolean;
    focused: boolean;
    focusRing: boolean;
  })[];
  readonly retry: Rect | null;
  readonly content: Rect;
  readonly webView: Rect | null;
  /** The top strip's Back and downloads buttons, when shown. */
  readonly back: Rect | null;
  readonly downloads: Rect | null;
  readonly downloadsList: Rect | null;
  readonly listButtons: readonly ({ readonly label: string } & Rect)[];
  /** The download cards, newest first, with their buttons' boxes. */
  readonly cards: readonly {
    box: Rect | null;
    title: string;
    detail: string | null;
    progress: number | 'pulse' | null;
    buttons: readonly (Rect & { action: 'open' | 'show' | 'dismiss' })[];
  }[];
}

export interface AppEvent {
  readonly event: string;
  readonly [key: string]: unknown;
}
