/**
 * Declares the steps from os-release text and apt sources to a built root.
 */
export function parseOsRelease(text: string): Record<string, string>;
export function releases(osRelease?: string): { host: string; other: string | null };
/**
 * Throws without a source for the codename itself; trailing slashes are cut.
 */
export function aptMirrors(
  hostCodename: string,
  sources: { name: string; text: string }[],
): { archive: string; security: string | null };
export function rootsDir(): string;
export function rootPackages(): string[];
export function ensureRoot(options?: {
  log?: (line: string) => void;
}): Promise<{ release: string; root: string } | null>;
