/*
 * Draws the form in which a parent sets a child's policy. `usePolicyTab` owns the loaded form, the
 * failure and the busy flag; the tab picks error, spinner or form from them and keeps no state of
 * its own. Controls hand their change to the hook and get the new value back through `form`.
 * Nothing reaches the server until a save: `tab.save` sends the policy, PIN removals included,
 * while `saveExam` and `clearExam` handle the exam period.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { ErrorBox } from '@/widgets/ErrorBox';
import { Spinner } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';
import { SectionTitle } from '@/widgets/SectionTitle';

import type { ChildTabProps } from '../ChildTabProps';
import { ExamPeriodSection } from './ExamPeriodSection';
import { PinSection } from './PinSection';
import { PARENT_PIN_MAX, STUDENT_PIN_MAX } from './policyBody';
import { Stepper } from './Stepper';
import { LESSONS_RANGE, PASS_MARK_RANGE, UNLOCK_MINUTES_RANGE } from './stepValue';
import { StudyWindowsSection } from './StudyWindowsSection';
import { SubjectChips } from './SubjectChips';
import { subjectsLine, subjectsTitle } from './subjectsText';
import { SwitchRow } from './SwitchRow';
import { usePolicyTab, type PolicyTabState } from './usePolicyTab';

/** The child's study policy in one form, saved whole; the exam period is saved on its own. */
export function PolicyTab({ childId }: ChildTabProps) {
  // Only the id is used; the hook loads what the form needs from it.
  const tab = usePolicyTab(childId);
  // The failure is checked first, so it takes the place of the form. Errors of a save must not end
  // up here: the form would leave the screen, and with it the PINs just typed.
  if (tab.failure !== undefined) {
    return <ErrorBox message={tab.failure} onRetry={() => void tab.load()} />;
  }
  // Neither a failure nor a form means that the first load is still running.
  if (tab.form === undefined) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // The form goes along as a prop of its own because it has just been checked; inside the view it
  // needs no further test for undefined.
  return <PolicyFormView tab={tab} form={tab.form} />;
}

type PolicyFormViewProps = {
  readonly tab: PolicyTabState;
  /**
   * Taken from the hook's state, so the type follows when the form gains or loses a field.
   */
  readonly form: NonNullable<PolicyTabState['form']>;
};

function PolicyFormView({ tab, form }: PolicyFormViewProps) {
  const { colors } = useVeskTheme();
  // `edit` takes only the fields that change: `edit({ passMark })` leaves the rest of the form as
  // it was. `busy` is one flag for the policy and the exam period, so either save holds back the
  // other.
  const { edit, busy } = tab;
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it. The subjects are left out when there are none, the exam period when the child is
  // not eligible. A PIN's removal is a full save with `clearPin` or `clearStudentPin`, so it also
  // sends edits made elsewhere in the form and can fail on the other PIN's check. The `void`
  // before the calls marks promises that nobody waits for here.
  return (
    <ScrollView
      testID="policy-tab"
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    >
      <SwitchRow
        title="تفعيل القفل"
        subtitle="عند الإيقاف تبقى الأجهزة مفتوحة (حدود الشاشة ووقت النوم تبقى فعالة)."
        value={form.isActive}
        onChange={(isActive) => edit({ isActive })}
      />

      <SectionTitle title="شروط الفتح" />
      <Stepper
        label="دروس قبل كل فتح"
        value={form.lessonsPerUnlock}
        range={LESSONS_RANGE}
        onChanged={(lessonsPerUnlock) => edit({ lessonsPerUnlock })}
      />
      <Stepper
        label="علامة النجاح %"
        value={form.passMark}
        range={PASS_MARK_RANGE}
        onChanged={(passMark) => edit({ passMark })}
      />
      <Stepper
        label="مدة الفتح (دقيقة)"
        value={form.unlockMinutes}
        range={UNLOCK_MINUTES_RANGE}
        onChanged={(unlockMinutes) => edit({ unlockMinutes })}
      />

      {form.subjects.length === 0 ? null : (
        <View style={styles.section}>
          <SectionTitle title={subjectsTitle(form.finalYear)} />
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {subjectsLine(form.finalYear, form.subjectIds.length > 0)}
          </AppText>
          <SubjectChips
            testID="policy-subjects"
            subjects={form.subjects}
            chosen={form.subjectIds}
            onChange={(subjectIds) => edit({ subjectIds })}
          />
        </View>
      )}

      {form.examEligible ? (
        <ExamPeriodSection
          period={form.examPeriod}
          subjects={form.subjects}
          busy={busy}
          onPickDate={(which) => void tab.pickExamDate(which)}
          onSubjects={(subjectIds) => tab.editPeriod({ subjectIds })}
          onSave={() => void tab.saveExam()}
          onClear={() => void tab.clearExam()}
        />
      ) : null}

      <StudyWindowsSection
        windows={form.windows}
        onEdit={(index) => void tab.editWindow(index)}
        onRemove={tab.removeWindow}
      />

      <View style={styles.section}>
        <SectionTitle title="تطبيقات مسموحة أثناء القفل" />
        <AppTextField
          label="Android (معرّف لكل سطر)"
          placeholder="com.example.reader"
          value={form.androidApps}
          onChangeText={(androidApps) => edit({ androidApps })}
          {...APP_FIELD}
        />
        <AppTextField
          label="Windows (اسم البرنامج لكل سطر)"
          placeholder="calc.exe"
          value={form.windowsApps}
          onChangeText={(windowsApps) => edit({ windowsApps })}
          {...APP_FIELD}
        />
      </View>

      <SectionTitle title="الذكاء الاصطناعي والفيديو" />
      <SwitchRow
        title="المساعد الذكي والشرح"
        value={form.aiEnabled}
        onChange={(aiEnabled) => edit({ aiEnabled })}
      />
      <SwitchRow
        title="البحث في يوتيوب التعليمي"
        subtitle="يظهر للطالب فقط ما يتعلق بمواده."
        value={form.filteredSearchEnabled}
        onChange={(filteredSearchEnabled) => edit({ filteredSearchEnabled })}
      />

      <PinSection
        title="رمز ولي الأمر"
        isSet={form.hasPin}
        unsetLine="يُستخدم لفتح الجهاز مؤقتاً أو إلغاء ربطه دون إنترنت."
        fieldLabel="رمز جديد (4-8 أرقام)"
        maxLength={PARENT_PIN_MAX}
        value={form.newPin}
        onChange={(newPin) => edit({ newPin })}
        removeLabel="إزالة الرمز"
        onRemove={() => void tab.save({ clearPin: true })}
        busy={busy}
      />
      <PinSection
        title="رمز الطالب على التلفاز المشترك"
        isSet={form.hasStudentPin}
        unsetLine="يدخله الطالب عند اختيار ملفه على تلفاز العائلة حتى لا يستخدم إخوته ملفه."
        fieldLabel="رمز الطالب (4 أرقام)"
        maxLength={STUDENT_PIN_MAX}
        value={form.newStudentPin}
        onChange={(newStudentPin) => edit({ newStudentPin })}
        removeLabel="إزالة رمز الطالب"
        onRemove={() => void tab.save({ clearStudentPin: true })}
        busy={busy}
      />

      <View style={styles.save}>
        <VeskButton mode="filled" disabled={busy} loading={busy} onPress={() => void tab.save()}>
          حفظ الإعدادات
        </VeskButton>
      </View>
    </ScrollView>
  );
}

// Identifiers and program names read left to right; the field grows from two to six lines.
const APP_FIELD = {
  multiline: true,
  numberOfLines: 2,
  autoCapitalize: 'none',
  autoCorrect: false,
  ltr: true,
  style: { minHeight: 72, maxHeight: 168 },
} as const;

/**
 * `list` pads the scrolled content, not the scroll view's frame. `centre` needs `flex: 1` to fill
 * the tab, or the spinner would not sit in the middle of its height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 32 },
  section: { gap: 8 },
  save: { paddingTop: 24 },
});
