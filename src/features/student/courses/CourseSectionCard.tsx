/*
 * Lists one section's lessons inside an expandable card. The section and the family's access come
 * from the caller; each lesson becomes a row whose icon, subtitle and press action are worked out
 * from the lesson itself, with the access used only for the subtitle. Pressing an open row goes to
 * the lesson's page and passes the course id along, so that the lesson can lead back here.
 */
import { go } from '@/core/router/go';
import { statusColors } from '@/core/theme/statusColors';
import { ExpandableCard } from '@/widgets/ExpandableCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';

import type { AccessState, CourseLessonRow, CourseSection } from './courseDetailQueries';
import { courseLessonSubtitle } from './courseLessonSubtitle';
import { courseLessonPath } from './coursePaths';

export type CourseSectionCardProps = {
  readonly courseId: number;
  readonly section: CourseSection;
  readonly access: AccessState;
  readonly initiallyOpen: boolean;
};

/** A section of a course: its title, opening onto its lessons. */
export function CourseSectionCard({
  courseId,
  section,
  access,
  initiallyOpen,
}: CourseSectionCardProps) {
  // A lesson without a usable id is keyed by its position, so the third one gets "#2"; the "#"
  // keeps it apart from a lesson whose id is 2.
  return (
    <ExpandableCard
      label={section.title}
      initiallyOpen={initiallyOpen}
      header={
        <AppText variant="titleMedium" weight="bold">
          {section.title}
        </AppText>
      }
    >
      {section.lessons.map((lesson, index) => (
        <LessonRow
          key={lesson.id ?? `#${index}`}
          courseId={courseId}
          lesson={lesson}
          access={access}
        />
      ))}
    </ExpandableCard>
  );
}

type LessonRowProps = {
  readonly courseId: number;
  readonly lesson: CourseLessonRow;
  readonly access: AccessState;
};

/** A lesson: done, locked or to be watched; a locked one does not open. */
function LessonRow({ courseId, lesson, access }: LessonRowProps) {
  const { id } = lesson;
  // Both conditions matter: without an id there is no path to build, even for an unlocked lesson.
  // Completion is tested before the lock when the icon is chosen, so a lesson that is both shows
  // the check mark and still does not open.
  const opens = !lesson.locked && id !== undefined;
  return (
    <ListRow
      leading={
        lesson.completed ? (
          <AppIcon name="check-circle" size={24} color={statusColors.open} />
        ) : lesson.locked ? (
          'lock'
        ) : (
          'play-circle'
        )
      }
      title={lesson.title}
      subtitle={courseLessonSubtitle(lesson, access)}
      onPress={opens ? () => go(courseLessonPath(id, courseId)) : undefined}
    />
  );
}
