// The welcome screen's own texts, as a signed-out device shows them.
export const WELCOME = {
  tagline: 'من عمر سنتين حتى المرقيلي: درس قصير ثم نشاط أو اختبار يفتح الجهاز.',
  childTitle: 'جهاز الطفل',
  tvChildTitle: 'ربط التلفاز بحساب الطفل',
  childSubtitle: 'اربط هذا الجهاز برمز من ولي الأمر',
  parentTitle: 'أنا ولي أمر',
  parentSubtitle: 'تابع الدراسة وتحكم في القفل ووقت الشاشة',
  tvParentNote:
    'ولي الأمر يدير التلفاز من تطبيق الهاتف: رمز الربط، القفل والفتح عن بُعد، ووقت الشاشة.',
} as const;
