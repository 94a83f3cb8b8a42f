/*
 * Shows a course as a pressable row with a picture on one side and its texts on the other. The
 * press action is settled first, from the caller's onTap or the course's id, and handed to
 * AppCard. Optional data decides the rest: a missing thumbnail gives a placeholder and a missing
 * teacher leaves no empty line. The last line's words come from courseCardLine, while its colour
 * is chosen here from ownership.
 */
import { StyleSheet, View } from 'react-native';

import type { Course } from '@/core/models/Course';
import { go } from '@/core/router/go';
import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { courseCardLine } from './courseCardLine';
import { AppCard } from './material/AppCard';
import { AppIcon } from './material/AppIcon';
import { AppText } from './material/AppText';
import { NetImage } from './NetImage';

export type CourseCardProps = {
  readonly course: Course;
  /** What a tap does; by default it opens the course's page. */
  readonly onTap?: () => void;
};

/** One course in a list: its picture, title, teacher, and price or ownership. */
export function CourseCard({ course, onTap }: CourseCardProps) {
  const { colors } = useVeskTheme();
  const { id } = course;
  // The caller's onTap wins, even for a course without an id. With neither, open stays undefined
  // and the card is not offered as a button. Encoding keeps the id within one path segment: a
  // slash in it becomes %2F.
  const open =
    onTap ?? (id === undefined ? undefined : () => go(`/student/course/${encodeURIComponent(id)}`));
  // The two icons tell different cases apart: the school means the course has no picture address,
  // the broken image that loading the address failed.
  return (
    <AppCard onPress={open} accessibilityLabel={course.title} testID="course-card">
      <View style={styles.row}>
        <View style={styles.picture}>
          {course.thumbnailUrl !== undefined ? (
            <NetImage
              url={course.thumbnailUrl}
              fit="cover"
              fallback={
                <AppIcon name="image-broken-variant" size={32} color={colors.onSurfaceVariant} />
              }
            />
          ) : (
            <View style={[styles.placeholder, { backgroundColor: palette.slateTint }]}>
              <AppIcon name="school" size={32} color={colors.onSurfaceVariant} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <AppText variant="titleSmall" weight="bold" numberOfLines={2} ellipsizeMode="tail">
            {course.title}
          </AppText>
          {course.teacherName !== undefined ? (
            <AppText size={12} color={colors.onSurfaceVariant}>
              {course.teacherName}
            </AppText>
          ) : null}
          <AppText
            size={12}
            color={course.owned ? palette.greenDeep : colors.onSurfaceVariant}
            testID="course-card-line"
          >
            {courseCardLine(course)}
          </AppText>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The picture box has a fixed 120 by 80 size, so rows line up whether or not a picture loads, and
 * its hidden overflow rounds the picture's corners. The texts take the remaining width, which
 * makes a long title wrap instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 120, height: 80, borderRadius: 10, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
});
