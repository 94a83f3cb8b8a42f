import type { VideoLibrary } from './VideoLibrary';

const SARA = 1;
const YUSUF = 2;
const DEMO_PARENT = 1;

/**
 * The demo family's videos: Sara asked for a multiplication song, Yusuf for a link the server
 * cannot read; Sara's science channel brought two videos to review, Yusuf has a website.
 */
export function seedVideoLibrary(now: Date): VideoLibrary {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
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
    ],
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
    approvals: [],
    blocks: [],
  };
}
