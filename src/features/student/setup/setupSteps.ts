import type { LockPermission } from 'app_lock_platform_interface';

/** One permission step of the set-up, as the page lists it. */
export type SetupStep = {
  readonly permission: LockPermission;
  readonly title: string;
  readonly description: string;
  /** The lock service cannot work fully without it; the others are recommended. */
  readonly required: boolean;
};

/** The steps in the order the page shows them; only those the lock service reports appear. */
export const SETUP_STEPS: readonly SetupStep[] = [
  {
    permission: 'screenTime',
    title: 'مدة استخدام الجهاز (Screen Time)',
    description:
      'يطلب iOS موافقة ولي الأمر بحساب Apple الخاص به (Family Sharing) ليتمكن التطبيق من قفل التطبيقات الأخرى.',
    required: true,
  },
  {
    permission: 'usage',
    title: 'الوصول إلى بيانات الاستخدام',
    description: 'لحساب وقت الشاشة لكل تطبيق وإرساله لولي الأمر.',
    required: true,
  },
  {
    permission: 'overlay',
    title: 'الظهور فوق التطبيقات الأخرى',
    description: 'لإظهار شاشة القفل فوق التطبيقات غير المسموحة.',
    required: true,
  },
  {
    permission: 'admin',
    title: 'مشرف الجهاز',
    description: 'لمنع حذف التطبيق دون علم ولي الأمر.',
    required: true,
  },
  {
    permission: 'accessibility',
    title: 'خدمة إمكانية الوصول',
    description:
      'لمعرفة التطبيق المفتوح وإغلاق غير المسموح. اختر "قفل الدراسة Vesk Marqili" وفعّله. إن ظهر أن الإعداد مقيّد، افتح معلومات التطبيق ← القائمة ⋮ ← السماح بالإعدادات المقيدة.',
    required: true,
  },
  {
    permission: 'notifications',
    title: 'الإشعارات',
    description: 'لإظهار حالة القفل.',
    required: false,
  },
  {
    permission: 'battery',
    title: 'بدون قيود على البطارية',
    description: 'حتى لا يوقف النظام خدمة القفل.',
    required: false,
  },
  {
    permission: 'updates',
    title: 'تثبيت التحديثات',
    description: 'ليُحدِّث التطبيق نفسه تلقائياً عند صدور إصدار جديد. فعّل "السماح من هذا المصدر".',
    required: false,
  },
];

/** The steps for the permissions that the status reports, in display order. */
export function reportedSteps(permissions: ReadonlyMap<LockPermission, boolean>): SetupStep[] {
  return SETUP_STEPS.filter((step) => permissions.has(step.permission));
}
