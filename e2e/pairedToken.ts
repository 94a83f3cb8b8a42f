/*
 * Pairs a made-up Android device straight through the API and returns the bearer token from the
 * reply.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Without a uid, the form factor supplies one: "tv" sends "tv-uid". Two devices of the same kind
 * need their own uids to be told apart.
 */
type DeviceOptions = { formFactor?: 'phone' | 'tablet' | 'tv'; uid?: string; name?: string };

/** A device's token from the server's pairing with `code`, for requests without the app. */
export async function pairedToken(
  request: APIRequestContext,
  code: string,
  { formFactor = 'phone', uid = `${formFactor}-uid`, name }: DeviceOptions = {},
): Promise<string> {
  const reply = await request.post('/api/v1/device/pair', {
    data: {
      code,
      platform: 'android',
      form_factor: formFactor,
      device_uid: uid,
      ...(name === undefined ? {} : { name }),
      app_version: '1.0.0',
    },
  });
  // A refused pairing fails here, before a missing token can reach the caller's requests.
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}
