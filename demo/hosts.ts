// The two host names the one listener answers to: "localhost" is the school application, the
// same port reached as "127.0.0.1" is another site.

export const kHomeHost = 'localhost';
export const kOtherHost = '127.0.0.1';

/** The school application's address of `path`. */
export function homeUrl(port: number, path = '/app/'): string {
  return `https://${kHomeHost}:${port}${path}`;
}

/** The other site's address of `path`. */
export function otherSiteUrl(port: number, path = '/other/'): string {
  return `https://${kOtherHost}:${port}${path}`;
}
