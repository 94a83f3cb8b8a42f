/*
 * Pairs a device by exchanging a code for a token. The body is read into a PairRequest, the code
 * is matched to a pairing whose target is a child or the shared TV, an earlier pairing of the same
 * device is dropped, and the new device is stored before a token is issued with its id. The
 * refusals come before the first change, so a failed attempt leaves existing pairings and tokens
 * in place.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { newId, type Device } from '../Family';
import type { JsonObject } from '../Json';
import { readJsonObject } from '../readBody';
import { stripDash } from '../seedDemoFamily';
import type { StateHolder } from '../ServerState';

const BAD_CODE = 'رمز الربط غير صحيح أو انتهت صلاحيته.';

type PairRequest = {
  code: string;
  platform: string;
  formFactor: string;
  deviceUid: string;
  name: string | null;
  appVersion: string;
};

function readPairRequest(
  body: JsonObject,
): { ok: true; request: PairRequest } | { ok: false; errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  // On a missing or blank value this records an error and returns an empty string; that filler
  // never leaves readPairRequest, because any error ends it before the request is built.
  const text = (key: string, message: string): string => {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    errors[key] = [message];
    return '';
  };
  const code = text('code', 'أدخل رمز الربط.');
  const platform = text('platform', 'نوع النظام مطلوب.');
  const formFactor = text('form_factor', 'نوع الجهاز مطلوب.');
  // The lock service may have no identifier to give: the app then sends "".
  const rawUid = body.device_uid;
  if (typeof rawUid !== 'string') errors.device_uid = ['معرّف الجهاز غير صالح.'];
  const deviceUid = typeof rawUid === 'string' ? rawUid.trim() : '';
  const appVersion = text('app_version', 'إصدار التطبيق مطلوب.');
  const rawName = body.name;
  if (rawName !== undefined && rawName !== null && typeof rawName !== 'string') {
    errors.name = ['اسم الجهاز غير صالح.'];
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const name = typeof rawName === 'string' && rawName.trim() !== '' ? rawName.trim() : null;
  return { ok: true, request: { code, platform, formFactor, deviceUid, name, appVersion } };
}

/** Pairing of a child's device or the family TV with a code from the parent. */
export function deviceRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.post('/device/pair', async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const read = readPairRequest(body);
    if (!read.ok) return fieldErrors(c, read.errors);
    const request = read.request;

    const { family, tokens } = state.current;
    const wanted = stripDash(request.code.toUpperCase());
    const now = new Date();
    // A code without an expiry stays valid, and one that expires exactly now is already refused.
    // Upper-casing before the comparison lets a code typed in small letters match one stored in
    // capitals.
    const pairing = family.pairingCodes.find(
      (p) => p.code === wanted && (p.expiresAt === null || new Date(p.expiresAt) > now),
    );
    if (pairing === undefined) return fieldErrors(c, { code: [BAD_CODE] });
    const target = pairing.target;
    const child =
      target.kind === 'student'
        ? family.children.find((ch) => ch.id === target.childId)
        : undefined;
    // A code can name a child who is not in the family's list. After this check an undefined child
    // can only mean the shared TV, which the choice of token below relies on.
    if (target.kind === 'student' && child === undefined) {
      return fieldErrors(c, { code: [BAD_CODE] });
    }

    // Pairing the same device again replaces its earlier pairing and its tokens; devices
    // without an identifier cannot be told apart, so each pairing of one stands alone.
    const sameDevice = (d: Device) => request.deviceUid !== '' && d.uid === request.deviceUid;
    // Tokens are revoked while the old entries are still in the list, since their ids come from
    // it.
    for (const old of family.devices.filter(sameDevice)) tokens.revokeDevice(old.id);
    family.devices = family.devices.filter((d) => !sameDevice(d));

    const device: Device = {
      id: newId(family),
      uid: request.deviceUid,
      platform: request.platform,
      formFactor: request.formFactor,
      name: request.name,
      appVersion: request.appVersion,
      owner: target,
      pairedAt: now.toISOString(),
      lastSeenAt: now.toISOString(),
    };
    family.devices.push(device);

    if (child === undefined) {
      const token = tokens.issue({ kind: 'sharedTv', deviceId: device.id });
      return c.json({ token, shared: true });
    }
    const token = tokens.issue({ kind: 'student', childId: child.id, deviceId: device.id });
    return c.json({ token, shared: false, student: { id: child.id, name: child.name } });
  });

  return app;
}
