/**
 * Whether the app's version is older than the one the server requires. The dot-separated parts
 * are compared as numbers, a missing part counting 0, so 1.10.0 is newer than 1.9. A part that is
 * not a whole number (a "2.1-beta") makes the versions incomparable, which never blocks the app.
 */
export function isOlderVersion(appVersion: string, serverVersion: string): boolean {
  const app = appVersion.split('.');
  const server = serverVersion.split('.');
  if (![...app, ...server].every((part) => /^\d+$/.test(part))) return false;
  for (let index = 0; index < Math.max(app.length, server.length); index += 1) {
    const difference = Number(app[index] ?? 0) - Number(server[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
