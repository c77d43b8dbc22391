// Compile-time settings. scripts/build.ts replaces the identifiers below through esbuild's
// `define`; under Node (unit tests, benchmarks) nothing replaces them and the defaults apply.
// Nothing here is read at run time.

declare const __MIRDALA_HOME__: string | undefined;
declare const __MIRDALA_APP_ID__: string | undefined;
declare const __MIRDALA_DEV_CERT__: DevCertificate | undefined;
declare const __MIRDALA_VERSION__: string | undefined;
declare const __MIRDALA_COMMAND__: string | undefined;

/** One extra certificate trusted for the named hosts only; development and test builds. */
export interface DevCertificate {
  readonly pem: string;
  readonly hosts: readonly string[];
}

/** The bundled demo service's address (demo/), used when a build names no other. */
export const kDefaultHomeAddress = 'https://localhost:8443/app/';

/** The home address: https, on the service host, path "/app/". */
export const kHomeAddress: string =
  typeof __MIRDALA_HOME__ === 'string' ? __MIRDALA_HOME__ : kDefaultHomeAddress;

/** The application id a build names no other. */
export const kDefaultAppId = 'org.mirdala.Shell';

/**
 * The application id (reverse DNS): the GApplication's name on the session bus, the desktop
 * entry, metainfo and icon names, and the name of the data and cache folders, so that two
 * schools' builds never share cookies.
 */
export const kAppId: string = typeof __MIRDALA_APP_ID__ === 'string' ? __MIRDALA_APP_ID__ : kDefaultAppId;

/** The version the build was made as (the package's version); unbuilt code is "0". */
export const kAppVersion: string = typeof __MIRDALA_VERSION__ === 'string' ? __MIRDALA_VERSION__ : '0';

/** The start command the package installs, named after the id ("mirdala" for the default). */
export const kCommandName: string = typeof __MIRDALA_COMMAND__ === 'string' ? __MIRDALA_COMMAND__ : 'mirdala';

/** Release builds have none. */
export const kDevCertificate: DevCertificate | null =
  typeof __MIRDALA_DEV_CERT__ === 'object' && __MIRDALA_DEV_CERT__ !== null ? __MIRDALA_DEV_CERT__ : null;

/** Product token appended to the engine's default user agent. */
export const kUserAgentProduct = 'MirdalaApp';
export const kUserAgentVersion = '1.1';
