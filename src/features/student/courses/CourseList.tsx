import type { Course } from '@/core/models/Course';
import { CourseCard } from '@/widgets/CourseCard';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { IconName } from '@/widgets/IconName';

export type CourseListProps = {
  readonly courses: readonly Course[];
  readonly empty: { readonly message: string; readonly icon: IconName };
};

/** One card per course, each opening its page; the empty box when there are none. */
export function CourseList({ courses, empty }: CourseListProps) {
  if (courses.length === 0) return <EmptyBox message={empty.message} icon={empty.icon} />;
  return courses.map((course, index) => (
    <CourseCard key={course.id ?? `#${index}`} course={course} />
  ));
}
