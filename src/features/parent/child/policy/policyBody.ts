import type { JsonBody } from '@/core/api/JsonBody';

import type { PolicyForm } from './policyForm';
import { windowJson } from './studyWindows';

export const PARENT_PIN_MAX = 8;
export const STUDENT_PIN_MAX = 4;

/** What the removal buttons ask besides saving the form. */
export type PinRemoval = { readonly clearPin?: boolean; readonly clearStudentPin?: boolean };

/** An allowed-apps field's entries: one a line or between commas, trimmed, blanks dropped. */
export function appEntries(text: string): string[] {
  return text
    .split(/[\r\n,]/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Why the typed PINs cannot be saved; none when they can (an empty field changes nothing). */
export function pinProblem(form: PolicyForm): string | undefined {
  const pin = form.newPin.trim();
  if (pin !== '' && !/^[0-9]{4,8}$/.test(pin)) return 'رمز ولي الأمر من 4 إلى 8 أرقام.';
  const studentPin = form.newStudentPin.trim();
  if (studentPin !== '' && !/^[0-9]{4}$/.test(studentPin)) return 'رمز الطالب 4 أرقام.';
  return undefined;
}

/** A PIN key: removal wins over a typed PIN; with neither the key is left out. */
function pinValue(typed: string, clear: boolean | undefined): string | null | undefined {
  if (clear === true) return null;
  const pin = typed.trim();
  return pin === '' ? undefined : pin;
}

/** The whole policy as it is saved, its keys in the server's order. */
export function policyBody(form: PolicyForm, removal: PinRemoval = {}): JsonBody {
  return {
    is_active: form.isActive,
    lessons_per_unlock: form.lessonsPerUnlock,
    pass_mark: form.passMark,
    unlock_minutes: form.unlockMinutes,
    ai_enabled: form.aiEnabled,
    filtered_search_enabled: form.filteredSearchEnabled,
    // None chosen: all subjects.
    subject_ids: form.subjectIds.length === 0 ? null : [...form.subjectIds],
    // No window: the lock works all day.
    schedule: form.windows.length === 0 ? null : { windows: form.windows.map(windowJson) },
    allowed_apps: {
      android: appEntries(form.androidApps),
      windows: appEntries(form.windowsApps),
    },
    pin: pinValue(form.newPin, removal.clearPin),
    student_pin: pinValue(form.newStudentPin, removal.clearStudentPin),
  };
}
