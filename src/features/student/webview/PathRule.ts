import type { WebAddress } from './WebAddress';

/** Where a page from outside may go: a host with its subdomains, and a path prefix on it. */
export class PathRule {
  constructor(
    readonly host: string,
    /** None allows every path on the host. */
    readonly prefix?: string,
  ) {
    Object.freeze(this);
  }

  /** Whether the rule lets the page go to `address`; only https addresses pass. */
  allows(address: WebAddress): boolean {
    const { scheme, host, path } = address;
    // An empty rule host would otherwise match every host written with a final dot.
    if (scheme !== 'https' || host === undefined || this.host === '') return false;
    if (host !== this.host && !host.endsWith(`.${this.host}`)) return false;
    return this.prefix === undefined || path.startsWith(this.prefix);
  }
}
