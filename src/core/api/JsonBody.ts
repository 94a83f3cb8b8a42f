/**
 * What a request body may hold. Entries that are undefined are left out when sent, so
 * optional fields can be written as such.
 */
export type JsonInput =
  null | boolean | number | string | undefined | readonly JsonInput[] | JsonBody;

export type JsonBody = { readonly [key: string]: JsonInput };
