/** What the server answered a synchronisation: its download, or a refusal of the credential. */
export type SyncReply =
  { readonly kind: 'answer'; readonly body: unknown } | { readonly kind: 'unauthorized' };

/**
 * Where the simulated service downloads its family from: the base address and credential
 * that "configure" handed over, and whether the device is a shared TV. A rejection is a
 * synchronisation that did not reach the server.
 */
export type SyncSource = (baseUrl: string, token: string, shared: boolean) => Promise<SyncReply>;
