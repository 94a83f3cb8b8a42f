/*
 * Builds the demo family's starting video library from fixed tables and one moment, `now`.
 * `LIBRARY` ties a video to a child and a subject, `SEARCHABLE` to a subject alone;
 * `seedVideoLibrary` puts the videos of both into `videos` and derives `approvals` and
 * `searchable` from the same rows, so these cannot drift apart. The video objects of the tables
 * are made once at load and shared by each library seeded, so they must not be changed in place.
 * The arrays and the other records are new on each call.
 */
import type { LibraryVideo, VideoLibrary } from './VideoLibrary';

/**
 * Requests, sources, finds and approvals refer to people by these numbers, so they must equal the
 * ids of the seeded children and parent; otherwise the filters by parent or child match nothing.
 */
const SARA = 1;
const YUSUF = 2;
const DEMO_PARENT = 1;
/** Subjects of the seeded family: Sara's mathematics and science, Yusuf's physics. */
const SARA_MATHS = 101;
const SARA_SCIENCE = 102;
const YUSUF_PHYSICS = 201;

/**
 * The external id follows from `id`, so it is unique as long as `id` is. 9111 with the default
 * provider gives `demo9111vid`, the very `v` value in the url of request 703; 9112 with `vimeo`
 * gives `91120000`, all digits, as `externalIdOf` expects of a Vimeo path.
 */
function video(
  id: number,
  title: string,
  channelTitle: string,
  durationSeconds: number,
  provider: LibraryVideo['provider'] = 'youtube',
): LibraryVideo {
  // Made-up ids in each provider's form.
  const externalId = provider === 'youtube' ? `demo${id}vid` : `${id}0000`;
  return { id, provider, externalId, title, channelTitle, durationSeconds, thumbnailUrl: null };
}

/** The children's libraries: videos the parent approved, each under a subject. */
const LIBRARY = [
  {
    video: video(9111, 'جدول الضرب بالأغنية', 'قناة الرياضيات', 200),
    childId: SARA,
    subjectId: SARA_MATHS,
  },
  {
    video: video(9112, 'الكسور بالبيتزا', 'تعلّم معنا', 150, 'vimeo'),
    childId: SARA,
    subjectId: SARA_MATHS,
  },
  {
    video: video(9113, 'دورة الماء في الطبيعة', 'علوم للصغار', 260),
    childId: SARA,
    subjectId: SARA_SCIENCE,
  },
  {
    video: video(9114, 'الحركة الدائرية', 'فيزياء المرقيلي', 540),
    childId: YUSUF,
    subjectId: YUSUF_PHYSICS,
  },
];

/** What the filtered search finds, by subject. */
const SEARCHABLE = [
  { video: video(9201, 'الكسور المتكافئة للأطفال', 'تعلّم معنا', 310), subjectId: SARA_MATHS },
  { video: video(9202, 'القسمة الطويلة خطوة بخطوة', 'قناة الرياضيات', 480), subjectId: SARA_MATHS },
  { video: video(9203, 'أجزاء الزهرة', 'علوم للصغار', 205), subjectId: SARA_SCIENCE },
  {
    video: video(9204, 'قانون نيوتن الثاني بالأمثلة', 'فيزياء المرقيلي', 615),
    subjectId: YUSUF_PHYSICS,
  },
];

/**
 * The demo family's videos: Sara's and Yusuf's libraries; Sara asked for a multiplication
 * song, Yusuf for a link the server cannot read, and Sara's earlier requests were answered;
 * Sara's science channel brought two videos to review, Yusuf has a website.
 */
export function seedVideoLibrary(now: Date): VideoLibrary {
  // Takes minutes: `ago(90)` is an hour and a half before `now`, and `ago(5 * 24 * 60)`, 7200
  // minutes, is five days. Since each time is counted from the one `now`, the gaps between records
  // stay the same on every run.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // The lists refer to each other by id, so a changed id must change everywhere. Request 701
  // points at video 9101, whose external id is also in the request's url, so `videoOfLink` finds
  // the same video. Request 702 has no video and is shown with null. Finds 9102 and 9103 belong to
  // source 801, which therefore counts two videos, while source 802 counts none. A find with an id
  // absent from `videos` would silently vanish from the review queue.
  return {
    videos: [
      {
        id: 9101,
        provider: 'youtube',
        externalId: 'mPzQ7xT1kLs',
        title: 'أنشودة جدول الضرب',
        channelTitle: 'أناشيد الأرقام',
        durationSeconds: 185,
        thumbnailUrl: null,
      },
      {
        id: 9102,
        provider: 'youtube',
        externalId: 'Qd8vW2nR4aE',
        title: 'كيف تنمو البذرة؟',
        channelTitle: 'العلوم المبسطة',
        durationSeconds: 260,
        thumbnailUrl: null,
      },
      {
        id: 9103,
        provider: 'youtube',
        externalId: 'Lk3sZ9pB7cY',
        title: 'تجربة البركان في المطبخ',
        channelTitle: 'العلوم المبسطة',
        durationSeconds: 410,
        thumbnailUrl: null,
      },
      ...LIBRARY.map((entry) => entry.video),
      ...SEARCHABLE.map((entry) => entry.video),
    ],
    searchable: SEARCHABLE.map(({ video: { id }, subjectId }) => ({ videoId: id, subjectId })),
    requests: [
      {
        id: 701,
        childId: SARA,
        url: 'https://www.youtube.com/watch?v=mPzQ7xT1kLs',
        note: 'المعلمة قالت إنها تساعد على الحفظ',
        videoId: 9101,
        status: 'pending',
        subjectId: null,
        createdAt: ago(90),
      },
      {
        id: 702,
        childId: YUSUF,
        url: 'https://vimeo.com/000000',
        note: null,
        videoId: null,
        status: 'pending',
        subjectId: null,
        createdAt: ago(30),
      },
      {
        id: 703,
        childId: SARA,
        url: 'https://www.youtube.com/watch?v=demo9111vid',
        note: null,
        videoId: 9111,
        status: 'approved',
        subjectId: SARA_MATHS,
        createdAt: ago(5 * 24 * 60),
      },
      {
        id: 704,
        childId: SARA,
        url: 'https://youtu.be/kKKM8Yu7ds0',
        note: 'رآه صديقي',
        videoId: null,
        status: 'rejected',
        subjectId: null,
        createdAt: ago(3 * 24 * 60),
      },
    ],
    sources: [
      {
        id: 801,
        parentId: DEMO_PARENT,
        childId: SARA,
        provider: 'youtube',
        title: 'العلوم المبسطة',
        url: 'https://www.youtube.com/@simple-science',
        createdAt: ago(3 * 24 * 60),
      },
      {
        id: 802,
        parentId: DEMO_PARENT,
        childId: YUSUF,
        provider: 'website',
        title: 'موسوعة الفيزياء',
        url: 'https://physics.example.org',
        createdAt: ago(2 * 24 * 60),
      },
    ],
    found: [
      {
        videoId: 9102,
        sourceId: 801,
        childId: SARA,
        relevanceScore: 0.86,
        reason: 'يشرح أجزاء النبات من درس «الكائنات الحية»',
        status: 'pending',
      },
      {
        videoId: 9103,
        sourceId: 801,
        childId: SARA,
        relevanceScore: 0.41,
        reason: 'تجربة علمية قريبة من منهج العلوم',
        status: 'pending',
      },
    ],
    approvals: LIBRARY.map(({ video: { id }, childId, subjectId }) => ({
      videoId: id,
      childId,
      subjectId,
      sourceId: null,
      approvedAt: ago(6 * 24 * 60),
    })),
    blocks: [],
  };
}
