/*
 * Lists the catalogue as cards inside the shared tab page, which handles loading, failure and
 * retry. A tap hands the course to buyCourse along with the page's actions, so the purchase is not
 * tied to this tab.
 */
import { CourseCard } from '@/widgets/CourseCard';
import { EmptyBox } from '@/widgets/EmptyBox';

import { catalogKey, useCatalog } from './catalogQueries';
import { buyCourse } from './courseActions';
import { CoursesTabPage, type CoursesTabProps } from './CoursesTabPage';

export const NO_COURSES = 'لا توجد دورات منشورة بعد.';

/** The published courses; tapping one buys it for the family. */
export function BrowseTab({ header, actions }: CoursesTabProps) {
  // A course without an id is keyed by position, such as '#0', which cannot clash with a real id
  // of 0.
  return (
    <CoursesTabPage
      header={header}
      actions={actions}
      query={useCatalog()}
      resource={catalogKey}
      builder={(courses) =>
        courses.length === 0 ? (
          <EmptyBox message={NO_COURSES} icon="inbox" />
        ) : (
          courses.map((course, index) => (
            <CourseCard
              key={course.id ?? `#${index}`}
              course={course}
              onTap={() => void buyCourse(actions, course)}
            />
          ))
        )
      }
    />
  );
}
