/*
 * Checks how a failed reply's status and decoded body turn into an `ApiException` and the exact
 * Arabic text it carries. The table drives `fromReply` through its fallbacks, and a separate case
 * covers the log form, with and without a status.
 */
import { ApiException } from './ApiException';

describe('ApiException.fromReply', () => {
  // A field error beats the body's `message`, which beats the status text. From 500 up, and for
  // 401, `message` is ignored but field errors still count: 500 with `message` 'x' gives the
  // status text, with `f: ['z']` it gives 'z'. Only the first key is looked at, so an empty `a`
  // hides `b: ['later']`.
  it.each([
    [422, { message: 'x', errors: { email: ['a', 'b'], name: ['c'] } }, 'a'],
    [422, { message: 'x' }, 'x'],
    [422, undefined, 'حدث خطأ (422).'],
    [422, { message: '' }, 'حدث خطأ (422).'],
    [422, { message: 7 }, 'حدث خطأ (422).'],
    [401, { message: 'x' }, 'انتهت الجلسة. سجّل الدخول أو اربط الجهاز من جديد.'],
    [401, { errors: { code: 'y' } }, 'y'],
    [403, undefined, 'غير مسموح.'],
    [404, { message: 'لا درس' }, 'لا درس'],
    [429, undefined, 'محاولات كثيرة. حاول بعد قليل.'],
    [500, { message: 'x' }, 'حدث خطأ (500).'],
    [500, { errors: { f: ['z'] } }, 'z'],
    [503, undefined, 'الخدمة غير متاحة الآن. حاول لاحقاً.'],
    [503, { message: 'x' }, 'الخدمة غير متاحة الآن. حاول لاحقاً.'],
    [0, undefined, 'حدث خطأ (0).'],
    [422, { message: 'x', errors: {} }, 'x'],
    [422, { message: 'x', errors: { a: [] } }, 'x'],
    [422, { message: 'x', errors: { a: [], b: ['later'] } }, 'x'],
    [422, { errors: { a: 5 } }, '5'],
    [422, { errors: { a: [{ k: 1 }] } }, '{"k":1}'],
    [422, { errors: ['a'] }, 'حدث خطأ (422).'],
    [422, ['x'], 'حدث خطأ (422).'],
  ])('status %d with %j gives %s', (status, body, message) => {
    const error = ApiException.fromReply(status, body);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toBeInstanceOf(Error);
    expect(error.statusCode).toBe(status);
    expect(error.message).toBe(message);
  });

  it('writes its text form for logs', () => {
    expect(String(ApiException.fromReply(404))).toBe('ApiException(404, غير موجود.)');
    // With no reply `statusCode` stays undefined, which prints as null.
    expect(String(ApiException.noConnection())).toBe(
      'ApiException(null, لا يوجد اتصال بالخادم. تحقق من الإنترنت.)',
    );
  });
});
