/*
 * Checks the labels and icons chosen for codes, above all what happens to codes outside the
 * tables.
 */
import { category, deviceIcon, deviceLabel, eventType, lessonType } from './labels';

describe('code labels', () => {
  // Unknown lesson and event codes come back unchanged, while an unknown category becomes "أخرى".
  // "toString" and "constructor" are names that every plain object inherits; they must count as
  // unknown, as they do in a `Map`.
  it.each<[(code: string) => string, string, string]>([
    [lessonType, 'youtube', 'يوتيوب'],
    [lessonType, 'pdf', 'ملف PDF'],
    [lessonType, 'web_link', 'موقع تعليمي'],
    [lessonType, 'interactive_ai', 'درس تفاعلي'],
    [lessonType, 'interactive_quiz', 'interactive_quiz'],
    [lessonType, 'PDF', 'PDF'],
    [category, 'games', 'ألعاب'],
    [category, 'communication', 'محادثة'],
    [category, 'Games', 'أخرى'],
    [category, '', 'أخرى'],
    [category, 'toString', 'أخرى'],
    [eventType, 'uninstalled', 'حُذف التطبيق برمز ولي الأمر'],
    [eventType, 'pin_override', 'فتح برمز ولي الأمر'],
    [eventType, 'new_event', 'new_event'],
    [eventType, 'constructor', 'constructor'],
  ])('%O of %p', (label, code, expected) => {
    expect(label(code)).toBe(expected);
  });
});

describe('devices', () => {
  // Label and icon are chosen separately. Windows and tvOS fix the icon whatever the form factor,
  // so "tvos" with "phone" is still a television; "linux" keeps its code as label but takes its
  // icon from "tv".
  it.each<[string, string, string, string]>([
    ['windows', 'tv', 'حاسوب ويندوز', 'laptop-windows'],
    ['tvos', 'phone', 'Apple TV', 'tv'],
    ['webos', 'tv', 'تلفاز LG', 'tv'],
    ['webos', 'phone', 'تلفاز LG', 'phone-android'],
    ['android', 'tv', 'تلفاز أندرويد', 'tv'],
    ['android', 'tablet', 'جهاز لوحي أندرويد', 'tablet-android'],
    ['android', 'phone', 'هاتف أندرويد', 'phone-android'],
    ['android', 'watch', 'هاتف أندرويد', 'phone-android'],
    ['ios', 'tablet', 'iPad', 'tablet-android'],
    ['ios', 'phone', 'iPhone', 'phone-iphone'],
    ['linux', 'tv', 'linux', 'tv'],
    ['Android', 'phone', 'Android', 'phone-android'],
  ])('%s %s', (platform, formFactor, label, icon) => {
    expect(deviceLabel(platform, formFactor)).toBe(label);
    expect(deviceIcon(platform, formFactor)).toBe(icon);
  });
});
