// How the window and the page are drawn. GTK's GL renderer and the engine's accelerated
// compositing are the better choice on a GPU; where GL is rendered in software (old PCs and thin
// clients without a GPU driver, remote displays) every frame goes through the software GL driver
// instead, in both processes. Measured side by side there: GTK's GL renderer holds some 65 MB
// more in the user-interface process than its cairo renderer and spends six times the CPU per
// frame; the engine's compositing holds some 35 MB more in the web process and spends four to
// fifteen times the CPU on scrolling and repainting the page than its painting without GL. GTK
// also sets up a GL context for the display whichever renderer draws: without it the tree holds
// some 7 MB less (the engine still loads the driver in that process for itself). What the window
// shows is the same either way.

/** What the platform says about its graphics, as found before the toolkit starts. */
export interface GraphicsFacts {
  /** GSK_RENDERER: a renderer the user or the session asked for always stands. */
  readonly gskRenderer: string | null;
  /** LIBGL_ALWAYS_SOFTWARE: the GL driver is told to render in software. */
  readonly libglAlwaysSoftware: string | null;
  /** GALLIUM_DRIVER: the driver is told which of its renderers to use. */
  readonly galliumDriver: string | null;
  /** A GPU device (a render node, or a proprietary driver's device) that the process may open. */
  readonly gpuDevice: boolean;
}

export interface GraphicsChoice {
  /** The renderer to ask GTK for, or null to leave the choice to GTK. */
  readonly gskRenderer: 'cairo' | null;
  /** Whether the engine composites the page with GL. */
  readonly webCompositing: boolean;
  /** Whether GTK sets up GL for the display at all. */
  readonly toolkitGl: boolean;
}

/** Where the kernel lists GPU render nodes, and the prefix of their names. */
export const kRenderNodeFolder = '/dev/dri';
export const kRenderNodePrefix = 'renderD';
/** The control device of a proprietary GPU driver that may come without a render node. */
export const kProprietaryGpuDevice = '/dev/nvidiactl';

/** The GL driver's software renderers, by the names GALLIUM_DRIVER takes. */
const kSoftwareDrivers = new Set(['llvmpipe', 'softpipe', 'swrast']);

/** How the GL driver reads a yes in its environment. */
const kTruthy = new Set(['1', 'true', 'yes', 'y']);

const setting = (v: string | null): string => (v ?? '').trim().toLowerCase();

/** Whether GL is rendered in software here: no GPU to render with, or the driver told so. */
export function softwareGl(f: GraphicsFacts): boolean {
  return (
    !f.gpuDevice ||
    kTruthy.has(setting(f.libglAlwaysSoftware)) ||
    kSoftwareDrivers.has(setting(f.galliumDriver))
  );
}

/**
 * GTK's and the engine's defaults on a GPU; where GL is software, cairo with no GL in GTK at all
 * (unless the user chose a renderer) and the engine's painting without GL.
 */
export function graphicsFor(f: GraphicsFacts): GraphicsChoice {
  const software = softwareGl(f);
  const userRenderer = setting(f.gskRenderer) !== '';
  const cairo = software && !userRenderer;
  return { gskRenderer: cairo ? 'cairo' : null, webCompositing: !software, toolkitGl: !cairo };
}

/** The engine's hardware acceleration: what the web view asks for, where the platform allows it. */
export function webAcceleration(wanted: boolean, choice: GraphicsChoice): boolean {
  return wanted && choice.webCompositing;
}
