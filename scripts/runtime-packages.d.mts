/**
 * Types the frozen package list as read-only for TypeScript importers.
 */
export const kRuntimePackages: readonly string[];
