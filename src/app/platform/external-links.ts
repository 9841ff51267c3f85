/** Opens an address outside the app (system browser or store app). Nothing comes back. */
export abstract class ExternalLinks {
  abstract open(url: string, options?: string): void;
}
