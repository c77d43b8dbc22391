// The environment every start of the app runs with: the installed command, `npm start` and the
// benchmark's app all set it, so what is measured is what users run.
//
// glibc moves its mmap threshold up as large blocks are freed, after which the renderer's and
// the engine's short-lived buffers (frame and tile copies, decoded pictures) come from the main
// heap; freed in the middle of it, they cannot be given back and the heap only grows. A fixed
// threshold keeps every block of 160 KiB or more in its own mapping, returned on free. The web
// engine's processes inherit it, and gain from it in the same way. Not lower: the software GL
// driver allocates and frees some 130 blocks of 143 KiB, one after the other, for every context
// it creates; with a mapping of their own, each would be mapped, faulted in page by page and
// unmapped again, in the UI process and the web process alike, on the way to the first frame.
export const kMallocTunables = 'glibc.malloc.mmap_threshold=163840';

/** `GLIBC_TUNABLES` for a start: ours first, so that any the user set still override them. */
export function glibcTunables(current: string | undefined): string {
  return current ? `${kMallocTunables}:${current}` : kMallocTunables;
}

/** What a start sets over the environment `current` it is given. */
export function runtimeEnv(current: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return { GLIBC_TUNABLES: glibcTunables(current.GLIBC_TUNABLES) };
}
