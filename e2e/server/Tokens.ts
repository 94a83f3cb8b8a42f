import { randomBytes } from 'node:crypto';

/** Who a bearer token stands for. */
export type Principal =
  | { kind: 'parent'; parentId: number }
  | { kind: 'student'; childId: number; deviceId: number }
  | { kind: 'sharedTv'; deviceId: number };

/** The bearer tokens the server has handed out; random, so they cannot be guessed. */
export class Tokens {
  private readonly byToken = new Map<string, Principal>();

  issue(principal: Principal): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, principal);
    return token;
  }

  resolve(token: string): Principal | undefined {
    return this.byToken.get(token);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  /** Forgets every token of a device, as when it is paired again. */
  revokeDevice(deviceId: number): void {
    for (const [token, principal] of this.byToken) {
      if (principal.kind !== 'parent' && principal.deviceId === deviceId) {
        this.byToken.delete(token);
      }
    }
  }
}
