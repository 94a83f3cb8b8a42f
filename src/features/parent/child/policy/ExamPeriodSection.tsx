/*
 * Draws the exam period's two dates, its subjects and its buttons. It holds no state: the values
 * come in as props and each change goes out through a callback, so the owner has to pass a new
 * period before the display changes.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';
import { SectionTitle } from '@/widgets/SectionTitle';

import { dateRowText, type ExamPeriod } from './examPeriod';
import type { PolicySubject } from './policyForm';
import { SubjectChips } from './SubjectChips';
import { ValueRow } from './ValueRow';

export type ExamPeriodSectionProps = {
  readonly period: ExamPeriod;
  readonly subjects: readonly PolicySubject[];
  /**
   * Disables both buttons; the date rows and subject chips stay usable.
   */
  readonly busy: boolean;
  /**
   * Names which end was tapped; picking the date is left to the owner.
   */
  readonly onPickDate: (which: 'start' | 'end') => void;
  /**
   * Handed to SubjectChips as its change handler, with period.subjectIds as the current choice.
   */
  readonly onSubjects: (subjectIds: readonly number[]) => void;
  readonly onSave: () => void;
  readonly onClear: () => void;
};

/** The exam-preparation period: its dates and subjects, saved and cleared on their own. */
export function ExamPeriodSection({
  period,
  subjects,
  busy,
  onPickDate,
  onSubjects,
  onSave,
  onClear,
}: ExamPeriodSectionProps) {
  const { colors } = useVeskTheme();
  return (
    <View style={styles.section} testID="exam-period">
      <SectionTitle title="فترة التحضير للامتحان" />
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
        خلال هذه التواريخ يدرس الطالب ملخصات المواد ويؤدي امتحانات محاكاة.
      </AppText>
      <ValueRow label="من" value={dateRowText(period.start)} onPress={() => onPickDate('start')} />
      <ValueRow label="إلى" value={dateRowText(period.end)} onPress={() => onPickDate('end')} />
      <SubjectChips subjects={subjects} chosen={period.subjectIds} onChange={onSubjects} />
      <View style={styles.buttons}>
        <VeskButton mode="filled" disabled={busy} onPress={onSave}>
          حفظ فترة الامتحان
        </VeskButton>
        {period.start === undefined ? null : (
          <VeskButton mode="text" disabled={busy} onPress={onClear}>
            إلغاء
          </VeskButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
