/**
 * The failure a platform layer throws when the phone or browser offers no way to do what was
 * asked (no share sheet, no download manager, no settings page), as opposed to trying and failing.
 */
export class PlatformUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this device`);
    this.name = 'PlatformUnavailableError';
  }
}
