/*
 * Builds a seeded lesson out of two fixed lists of activity blocks, one with diagrams, maps and
 * cards and one with word games. The lists are made once when the module loads, and the lesson
 * function places them in a document as its two sections. Lessons from separate calls therefore
 * share the same block objects, so changing a block in one lesson would change it in the others.
 */
import type { Lesson } from '../Family';
import type { JsonObject } from '../Json';

/** A lesson block that shows a subject activity. */
function activity(id: string, title: string, widget: string, params: JsonObject): JsonObject {
  // Gives the block the shape the lesson document expects; params is passed on as it is, so a
  // misspelled parameter is not noticed here.
  return { id, type: 'widget', title, widget, params };
}

/**
 * Block ids must stay unique across both lists, as they end up in one document. The diagram's
 * points are fractions from 0 to 1, with y growing downwards: the flower is at 0.15 and the root
 * at 0.9. Chart labels and values pair up by position, so both need four entries. Map rows and
 * columns count from 0, and the six tiles leave (0,0), (1,1) and (2,2) of the 3 by 3 grid empty.
 * The last timeline event has no info, which shows an entry without it.
 */
const diagrams: JsonObject[] = [
  activity('b-diagram', 'أجزاء النبات', 'labeled_diagram', {
    image: '',
    points: [
      { x: 0.5, y: 0.15, label: 'الزهرة', info: 'فيها تتكوّن البذور.' },
      { x: 0.3, y: 0.45, label: 'الورقة', info: 'تصنع الغذاء بضوء الشمس.' },
      { x: 0.5, y: 0.6, label: 'الساق', info: 'تنقل الماء والغذاء.' },
      { x: 0.5, y: 0.9, label: 'الجذر', info: 'يمتص الماء من التربة.' },
    ],
  }),
  activity('b-cycle', 'دورة الماء في الطبيعة', 'cycle_diagram', {
    stages: [
      { label: 'التبخر', info: 'تسخّن الشمس ماء البحار فيصعد بخاراً.' },
      { label: 'التكاثف', info: 'يبرد البخار في الأعلى فتتكوّن الغيوم.' },
      { label: 'الهطول', info: 'ينزل الماء مطراً أو ثلجاً.' },
      { label: 'التجمّع', info: 'يجري الماء إلى الأنهار والبحار.' },
    ],
  }),
  activity('b-timeline', 'محطات في تاريخ الطيران', 'timeline', {
    events: [
      { year: 1903, label: 'أول طيران بمحرك', info: 'طارت الطائرة 12 ثانية فقط.' },
      { year: 1927, label: 'عبور المحيط الأطلسي', info: 'رحلة منفردة دامت 33 ساعة.' },
      { year: 1969, label: 'الهبوط على القمر' },
    ],
  }),
  activity('b-chart', 'أطوال بعض الحيوانات', 'bar_chart', {
    labels: ['الزرافة', 'الفيل', 'الحصان', 'القطة'],
    values: [5.5, 3.2, 1.6, 0.25],
    unit: 'م',
  }),
  activity('b-scene', 'في الحديقة', 'icon_scene', {
    items: [
      { emoji: '🌳', count: 3, label: 'أشجار', info: 'تعطينا الظل والأكسجين.' },
      { emoji: '🐦', count: 5, label: 'عصافير', info: 'تبني أعشاشها على الأغصان.' },
      { emoji: '🐝', count: 2, label: 'نحل', info: 'ينقل حبوب اللقاح بين الأزهار.' },
    ],
  }),
  activity('b-map', 'خريطة الحيّ', 'map_explorer', {
    tiles: [
      {
        id: 'school',
        name: 'المدرسة',
        label: 'شمالاً',
        info: 'نصل إليها سيراً في عشر دقائق.',
        row: 0,
        col: 1,
        highlight: true,
      },
      { id: 'park', name: 'الحديقة', info: 'فيها ملعب وأشجار.', row: 0, col: 2 },
      {
        id: 'home',
        name: 'البيت',
        label: 'نقطة البداية',
        info: 'من هنا نبدأ.',
        row: 1,
        col: 0,
        highlight: true,
      },
      { id: 'market', name: 'السوق', info: 'نشتري منه الخضار والفاكهة.', row: 1, col: 2 },
      { id: 'mosque', name: 'المسجد', info: 'بجوار البيت.', row: 2, col: 0 },
      { id: 'library', name: 'المكتبة', info: 'نستعير منها القصص.', row: 2, col: 1 },
    ],
  }),
  activity('b-cards', 'بطاقات المفردات', 'flip_cards', {
    cards: [
      { front: 'شمس', back: 'Sun' },
      { front: 'قمر', back: 'Moon' },
      { front: 'نجمة', back: 'Star' },
    ],
  }),
];

/**
 * The answers must agree with the material next to them. A word's tiles, joined in order, spell
 * the word, as ب, ي and ت give بيت. Each highlight target is a word of the text without its
 * punctuation: أحمد stands in quotation marks there, and الحديقة is followed by a comma. In the
 * sorting game each item needs a key in answers, and its value must be one of the categories, as
 * تفاحة belongs to فواكه.
 */
const wordGames: JsonObject[] = [
  activity('b-words', 'كوّن الكلمة', 'word_builder', {
    prompt: 'رتّب الحروف لتكوّن الكلمة.',
    words: [
      { tiles: ['ب', 'ي', 'ت'], word: 'بيت', hint: 'نسكن فيه.' },
      { tiles: ['ق', 'ل', 'م'], word: 'قلم', hint: 'نكتب به.' },
    ],
  }),
  activity('b-sentences', 'كوّن الجملة', 'sentence_builder', {
    prompt: 'رتّب الكلمات لتكوّن جملة مفيدة.',
    sentences: ['تشرق الشمس في الصباح', 'يقرأ الطفل قصة جميلة'],
  }),
  activity('b-highlight', 'ابحث عن الأسماء', 'word_highlight', {
    prompt: 'ظلّل كل اسم في الجملة، ثم تحقّق.',
    text: 'ذهب «أحمد» إلى الحديقة، ولعب بالكرة.',
    targets: ['أحمد', 'الحديقة', 'بالكرة'],
  }),
  activity('b-tracing', 'تتبّع الحروف', 'letter_tracing', { letters: ['أ', 'ب', 'ت', 'ث'] }),
  activity('b-sort', 'صنّف الكلمات', 'sort_items', {
    prompt: 'اختر كلمة ثم اضغط على صنفها.',
    items: ['تفاحة', 'جزرة', 'موزة', 'خيارة'],
    categories: ['فواكه', 'خضار'],
    answers: { تفاحة: 'فواكه', جزرة: 'خضار', موزة: 'فواكه', خيارة: 'خضار' },
  }),
];

/** An AI lesson that shows each diagram, chart, map, card and word game once. */
export function diagramsLesson(id: number): Lesson {
  // The id comes from the caller and must not clash with another lesson's. The document is kept in
  // the lesson, where aiDocumentOf looks first, so AI_DOCUMENTS is not consulted for it.
  return {
    id,
    titleAr: 'مخططات وألعاب الكلمات',
    type: 'interactive_ai',
    durationSeconds: null,
    body: '<h1>مخططات وألعاب الكلمات</h1><p>نتعلّم بالمخططات والخرائط والبطاقات، ثم نلعب بالحروف والكلمات.</p>',
    contentUrl: null,
    externalVideo: null,
    examId: null,
    interactiveLesson: {
      version: 1,
      document: {
        objectives: ['أقرأ المخططات والخرائط', 'أكوّن الكلمات والجمل'],
        summary: 'المخططات تختصر المعلومة، والحروف تبني الكلمات والجمل.',
        glossary: [{ term: 'مخطط', definition: 'رسم يوضّح أجزاء شيء أو مراحله.' }],
        sections: [
          { id: 'diagrams', title: 'مخططات وخرائط وبطاقات', blocks: diagrams },
          { id: 'word-games', title: 'ألعاب الحروف والكلمات', blocks: wordGames },
        ],
      },
    },
  };
}
