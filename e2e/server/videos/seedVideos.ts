/*
 * Builds a family's starting videos as a library, search results and requests. `found` makes a
 * plain video, and `approved` wraps one with the child it is for and its review fields. The child
 * ids come from the caller, while the subject ids are fixed here. All records are made anew on
 * each call, so two seeded families share no objects.
 */
import type { FamilyVideos, FoundVideo, LibraryVideo } from './FamilyVideos';

/** Subjects of the seeded family: Sara's mathematics and science, Yusuf's physics. */
const SARA_MATHS = 101;
const SARA_SCIENCE = 102;
const YUSUF_PHYSICS = 201;

function found(
  id: number,
  title: string,
  channelTitle: string,
  subjectId: number,
  durationSeconds: number,
  provider: FoundVideo['provider'] = 'youtube',
): FoundVideo {
  // `externalId` depends on the provider alone, so videos of one provider made here share it; tell
  // them apart by `id`.
  return {
    id,
    provider,
    externalId: provider === 'youtube' ? 'dQw4w9WgXcQ' : '76979871',
    title,
    channelTitle,
    durationSeconds,
    thumbnailUrl: null,
    subjectId,
  };
}

/**
 * Gives each approved entry the same score and no reason. Video 9105 is written out in full
 * instead, as it is pending and needs its own 0.4 and reason.
 */
function approved(video: FoundVideo, studentId: number | null = null): LibraryVideo {
  return { ...video, studentId, status: 'approved', relevanceScore: 0.9, reason: null };
}

/** The seeded library, search results and requests; `childIds` are Sara's and Yusuf's. */
export function seedVideos(now: Date, childIds: { sara: number; yusuf: number }): FamilyVideos {
  // Takes days, unlike the helper in `seedVideoLibrary`, which takes minutes: `ago(3)` goes back 3
  // * 24 * 3600 * 1000 = 259,200,000 ms.
  const ago = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();
  return {
    library: [
      approved(found(9101, 'جدول الضرب بالأغنية', 'قناة الرياضيات', SARA_MATHS, 200)),
      approved(
        found(9102, 'الكسور بالبيتزا', 'تعلّم معنا', SARA_MATHS, 150, 'vimeo'),
        childIds.sara,
      ),
      approved(found(9103, 'دورة الماء في الطبيعة', 'علوم للصغار', SARA_SCIENCE, 260)),
      approved(found(9104, 'الحركة الدائرية', 'فيزياء المرقيلي', YUSUF_PHYSICS, 540)),
      {
        ...found(9105, 'ألغاز الأرقام', 'قناة التسلية', SARA_MATHS, 420),
        studentId: childIds.sara,
        status: 'pending',
        relevanceScore: 0.4,
        reason: 'ألعاب أكثر منها شرح',
      },
    ],
    searchable: [
      found(9201, 'الكسور المتكافئة للأطفال', 'تعلّم معنا', SARA_MATHS, 310),
      found(9202, 'القسمة الطويلة خطوة بخطوة', 'قناة الرياضيات', SARA_MATHS, 480),
      found(9203, 'أجزاء الزهرة', 'علوم للصغار', SARA_SCIENCE, 205),
      found(9204, 'قانون نيوتن الثاني بالأمثلة', 'فيزياء المرقيلي', YUSUF_PHYSICS, 615),
    ],
    requests: [
      {
        id: 9301,
        childId: childIds.sara,
        url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        note: null,
        status: 'approved',
        videoTitle: 'جدول الضرب بالأغنية',
        createdAt: ago(5),
      },
      {
        id: 9302,
        childId: childIds.sara,
        url: 'https://youtu.be/kKKM8Y-u7ds',
        note: 'رآه صديقي',
        status: 'rejected',
        videoTitle: null,
        createdAt: ago(3),
      },
      {
        id: 9303,
        childId: childIds.sara,
        url: 'https://vimeo.com/76979871',
        note: 'للواجب',
        status: 'pending',
        videoTitle: null,
        createdAt: ago(1),
      },
    ],
  };
}
