import type { Unit } from '../Family';
import { seedLesson } from './seedLesson';

/** The ids of the web and activity lessons of Yusuf's physics, for the browser tests. */
export const WEB_LESSONS = {
  /** A web link on an allowed https site. */
  link: 2005,
  /** A web link over plain http, which the guard refuses before it loads. */
  insecureLink: 2006,
  /** A text page whose body links out of the app. */
  linkingText: 2007,
  /** An external interactive activity under "/play/". */
  activity: 2008,
} as const;

/** Which lesson opens which activity (see activity/activities.ts). */
export const ACTIVITY_OF_LESSON: ReadonlyMap<number, string> = new Map([
  [WEB_LESSONS.activity, 'free-fall'],
]);

/** A unit of lessons from outside the app: web links, a linking text page and an activity. */
export function webLessonsUnit(): Unit {
  return {
    id: 32,
    titleAr: 'مصادر وأنشطة',
    lessons: [
      seedLesson(WEB_LESSONS.link, 'موقع: الحركة في خط مستقيم', {
        type: 'web_link',
        contentUrl: 'https://example.org/physics/motion/intro.html',
      }),
      seedLesson(WEB_LESSONS.insecureLink, 'موقع: قصة الجاذبية', {
        type: 'web_link',
        contentUrl: 'http://example.org/physics/gravity.html',
      }),
      seedLesson(WEB_LESSONS.linkingText, 'قراءة: السقوط الحر', {
        body:
          '<h1>السقوط الحر</h1><p>يسقط الجسم بتسارع ثابت قدره 9.8 م/ث² تقريباً.</p>' +
          '<p><a href="https://example.com/free-fall">اقرأ المزيد عن السقوط الحر</a></p>',
      }),
      seedLesson(WEB_LESSONS.activity, 'نشاط: السقوط الحر', {
        body: '<p>نشاط تفاعلي عن السقوط الحر.</p>',
      }),
    ],
  };
}
