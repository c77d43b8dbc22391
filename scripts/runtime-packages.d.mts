/**
 * Gives TypeScript importers read-only types for the plain JavaScript package lists.
 */
export const kRuntimePackages: readonly string[];
/**
 * Packages without a minimum, such as librsvg2-common, have no key, so lookups yield undefined.
 */
export declare const kRuntimeMinimums: Readonly<Record<string, string>>;
