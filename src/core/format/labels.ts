import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

// Codes are compared exactly: case counts.

const LESSON_TYPES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    uploaded_video: 'فيديو',
    youtube: 'يوتيوب',
    vimeo: 'فيميو',
    pdf: 'ملف PDF',
    text: 'نص',
    web_link: 'موقع تعليمي',
    // The app's own lesson kind, built from lesson blocks.
    interactive_ai: 'درس تفاعلي',
  }),
);

const CATEGORIES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    education: 'تعليم',
    social: 'تواصل اجتماعي',
    games: 'ألعاب',
    video: 'فيديو',
    browser: 'متصفح',
    communication: 'محادثة',
    productivity: 'إنتاجية',
    system: 'النظام',
  }),
);

const EVENT_TYPES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    blocked_app: 'محاولة فتح تطبيق مقفل',
    blocked_video: 'فيديو غير مسموح',
    blocked_url: 'موقع غير مسموح',
    limit_reached: 'انتهى وقت الشاشة',
    tamper: 'محاولة تعطيل القفل',
    uninstall_attempt: 'محاولة حذف التطبيق',
    uninstalled: 'حُذف التطبيق برمز ولي الأمر',
    app_updated: 'تم تحديث التطبيق',
    locked: 'قُفل الجهاز',
    unlocked: 'فُتح الجهاز',
    pin_override: 'فتح برمز ولي الأمر',
  }),
);

/** The Arabic label of a lesson type; an unknown code is shown as it is. */
export function lessonType(code: string): string {
  return LESSON_TYPES.get(code) ?? code;
}

/** The Arabic label of an app category; "أخرى" for any other code. */
export function category(code: string): string {
  return CATEGORIES.get(code) ?? 'أخرى';
}

/** The Arabic label of a device event; an unknown code is shown as it is. */
export function eventType(code: string): string {
  return EVENT_TYPES.get(code) ?? code;
}

/** The Arabic label of a device by platform and form factor. */
export function deviceLabel(platform: string, formFactor: string): string {
  switch (platform) {
    case 'windows':
      return 'حاسوب ويندوز';
    case 'tvos':
      return 'Apple TV';
    case 'webos':
      return 'تلفاز LG';
    case 'android':
      if (formFactor === 'tv') return 'تلفاز أندرويد';
      if (formFactor === 'tablet') return 'جهاز لوحي أندرويد';
      return 'هاتف أندرويد';
    case 'ios':
      return formFactor === 'tablet' ? 'iPad' : 'iPhone';
    default:
      return platform;
  }
}

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A device's icon: a glyph name of the MaterialIcons set of @expo/vector-icons. */
export type DeviceIcon = Extract<
  MaterialIconName,
  'laptop-windows' | 'tv' | 'tablet-android' | 'phone-iphone' | 'phone-android'
>;

/** The icon of a device; an LG television shows as a television only with form factor "tv". */
export function deviceIcon(platform: string, formFactor: string): DeviceIcon {
  if (platform === 'windows') return 'laptop-windows';
  if (platform === 'tvos' || formFactor === 'tv') return 'tv';
  if (formFactor === 'tablet') return 'tablet-android';
  if (platform === 'ios') return 'phone-iphone';
  return 'phone-android';
}
