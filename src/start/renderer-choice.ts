// Which renderer GTK draws the window with. Its GL renderer is the better one on a GPU; where GL
// is rendered in software (old PCs and thin clients without a GPU driver, remote displays), every
// frame runs through the software GL driver, which holds a good 60 MB more in the user-interface
// process and spends several times the CPU per frame that the cairo renderer does drawing the same
// scene. What the window shows is the same with either.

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

export type RendererChoice = 'cairo' | null;

/** Where the kernel lists GPU render nodes, and the prefix of their names. */
export const kRenderNodeFolder = '/dev/dri';
export const kRenderNodePrefix = 'renderD';
/** The control device of a proprietary GPU driver that may come without a render node. */
export const kProprietaryGpuDevice = '/dev/nvidiactl';

/** The GL driver's software renderers, by the names GALLIUM_DRIVER takes. */
const kSoftwareDrivers = new Set(['llvmpipe', 'softpipe', 'swrast']);

/** How the GL driver reads a yes in its environment. */
const kTruthy = new Set(['1', 'true', 'yes', 'y']);

/** The renderer to ask GTK for, or null to leave the choice to GTK (the default). */
export function rendererFor(f: GraphicsFacts): RendererChoice {
  if (f.gskRenderer !== null && f.gskRenderer.trim() !== '') return null;
  const software =
    !f.gpuDevice ||
    kTruthy.has((f.libglAlwaysSoftware ?? '').trim().toLowerCase()) ||
    kSoftwareDrivers.has((f.galliumDriver ?? '').trim().toLowerCase());
  return software ? 'cairo' : null;
}
