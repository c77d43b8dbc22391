// Real X input through xdotool (XTEST), and window look-ups on a test display.

import { execFile } from 'node:child_process';

export function xdotool(display: string, args: readonly string[], timeoutMs = 10_000): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      'xdotool',
      [...args],
      { env: { ...process.env, DISPLAY: display }, timeout: timeoutMs },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`xdotool ${args.join(' ')} failed: ${error.message} ${stderr}`));
        else resolve(stdout);
      },
    );
  });
}

/** Visible top-level windows whose title is exactly `title`. */
export async function windowsNamed(display: string, title: string): Promise<string[]> {
  try {
    const out = await xdotool(display, ['search', '--onlyvisible', '--name', `^${title}$`], 5000);
    return out.split('\n').filter(Boolean);
  } catch {
    // xdotool exits 1 when nothing matches.
    return [];
  }
}

export async function windowPosition(display: string, window: string): Promise<{ x: number; y: number }> {
  const out = await xdotool(display, ['getwindowgeometry', '--shell', window]);
  const x = Number(/^X=(-?\d+)/m.exec(out)?.[1]);
  const y = Number(/^Y=(-?\d+)/m.exec(out)?.[1]);
  if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`no geometry for window ${window}: ${out}`);
  return { x, y };
}
