/*
 * Draws one subject as an expandable card whose header shows the completed count and a progress
 * bar, and whose body lists the units with their lessons. The share is computed once per render
 * and feeds both the bar's width and the value announced to screen readers. Each lesson is a
 * focusable row that opens the lesson's page through a path built from its id.
 */
import { StyleSheet, View } from 'react-native';

import { lessonType } from '@/core/format';
import type { LessonSummary } from '@/core/models/LessonSummary';
import type { Subject } from '@/core/models/Subject';
import { go } from '@/core/router/go';
import { alpha } from '@/core/theme/alpha';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { ExpandableCard } from '@/widgets/ExpandableCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { lessonPath } from './homePaths';

/** The share of a subject's lessons that are completed; 0 for a subject without lessons. */
export function subjectProgress(subject: Subject): number {
  // The zero check avoids 0 / 0, which is NaN and would give the bar an invalid width. With 2 of 3
  // lessons completed the result is about 0.667.
  return subject.lessonCount === 0 ? 0 : subject.completedCount / subject.lessonCount;
}

/** A subject with its progress; opened, its units and their lessons. */
export function SubjectTile({ subject }: { readonly subject: Subject }) {
  const { colors } = useVeskTheme();
  // A fraction from 0 to 1 as long as the completed count doesn't exceed the lesson count. It is
  // scaled twice: for 2 of 3 the announced value is rounded to 67, while the width keeps the
  // unrounded 66.67 percent.
  const progress = subjectProgress(subject);
  return (
    <ExpandableCard
      label={subject.nameAr}
      header={
        <View style={styles.header}>
          <View style={[styles.tile, { backgroundColor: alpha(colors.primary, 0.12) }]}>
            <AppIcon name="book-open-variant" size={22} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <AppText variant="titleMedium" weight="bold">
              {subject.nameAr}
            </AppText>
            <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
              {`${subject.completedCount} من ${subject.lessonCount} درس`}
            </AppText>
            <View
              style={[styles.track, { backgroundColor: colors.surfaceContainerHighest }]}
              testID="subject-progress"
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            >
              <View
                style={[
                  styles.fill,
                  { width: `${progress * 100}%`, backgroundColor: colors.primary },
                ]}
              />
            </View>
          </View>
        </View>
      }
    >
      {subject.units.map((unit, index) => (
        <View key={index}>
          <AppText variant="titleSmall" weight="bold" color={colors.primary}>
            {unit.titleAr}
          </AppText>
          {unit.lessons.map((lesson) => (
            <LessonRow key={lesson.id} lesson={lesson} />
          ))}
        </View>
      ))}
    </ExpandableCard>
  );
}

function LessonRow({ lesson }: { readonly lesson: LessonSummary }) {
  const { colors } = useVeskTheme();
  // The exam suffix depends only on an exam id being present, whether or not the lesson is
  // completed.
  const kind = lessonType(lesson.type) + (lesson.examId !== undefined ? ' · عليه اختبار' : '');
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={lesson.titleAr}
      onPress={() => {
        // lessonPath gives nothing for a missing id, an empty string or a number that isn't
        // finite. The row is still drawn then, but pressing it leads nowhere.
        const path = lessonPath(lesson.id);
        if (path !== undefined) go(path);
      }}
      style={() => styles.lessonFrame}
    >
      {({ focused, pressed }) => (
        <View style={[styles.lesson, (focused || pressed) && { backgroundColor: colors.focus }]}>
          <AppIcon
            name={lesson.completed ? 'check-circle' : 'circle-outline'}
            size={20}
            color={lesson.completed ? statusColors.open : colors.onSurfaceVariant}
          />
          <View style={styles.texts}>
            <AppText variant="bodyLarge">{lesson.titleAr}</AppText>
            <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
              {kind}
            </AppText>
          </View>
        </View>
      )}
    </Focusable>
  );
}

/**
 * The track clips its content, so the fill stays inside the rounded ends. The texts style is
 * shared by the header and the lesson rows, where flex lets the text take the width left beside
 * the icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  track: { height: 5, borderRadius: 3, overflow: 'hidden', marginTop: 6 },
  fill: { height: 5, borderRadius: 3 },
  lessonFrame: { borderRadius: 10 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
});
