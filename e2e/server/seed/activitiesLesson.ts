/*
 * Builds one seeded lesson whose document has two sections of interactive blocks, one for numbers
 * and one for shapes and graphs. Each block is a plain object that names its widget kind and
 * carries that kind's parameters. The document sits in the lesson itself, so aiDocumentOf returns
 * it directly and the lesson needs no entry in AI_DOCUMENTS.
 */
import type { Lesson } from '../Family';
import type { JsonObject } from '../Json';

/**
 * The type is always 'widget'; the kind goes into the widget field, and the shape of params
 * depends on it, which the compiler does not check.
 */
function widget(id: string, title: string, kind: string, params: JsonObject): JsonObject {
  return { type: 'widget', id, title, widget: kind, params };
}

/**
 * An AI lesson that shows each number, geometry and graph activity once, so that the
 * preview and the browser tests can open every one of them.
 */
export function activitiesLesson(id: number): Lesson {
  // Each call builds a new lesson, and the caller must pick an id that no other lesson has.
  // Several values reach special cases: 5/4 is more than one whole, 305 has a zero in the tens,
  // and the clock's 5 minutes have one digit. The graph starts as x^2, with a = 1 and b = 0, and
  // the slider for a can reach 0, where the curve becomes a flat line at b.
  return {
    id,
    titleAr: 'أنشطة الأعداد والأشكال',
    type: 'interactive_ai',
    durationSeconds: null,
    body: '<h1>أنشطة الأعداد والأشكال</h1><p>جرّب خط الأعداد والكسور والأشكال والرسوم البيانية.</p>',
    contentUrl: null,
    externalVideo: null,
    examId: null,
    interactiveLesson: {
      document: {
        objectives: ['تمثيل الأعداد والكسور', 'قياس الأشكال والزوايا', 'قراءة الرسوم البيانية'],
        summary: 'تعرّفنا على الأعداد والكسور والأشكال والزوايا والدوال بأنشطة تفاعلية.',
        glossary: [{ term: 'الكسر', definition: 'جزء من كل مقسوم إلى أجزاء متساوية.' }],
        sections: [
          {
            id: 'numbers',
            title: 'الأعداد',
            blocks: [
              widget('number-line', 'خط الأعداد', 'number_line', {
                min: -5,
                max: 5,
                step: 1,
                marks: [-2, 3],
                interactive: true,
              }),
              widget('fraction-bars', 'الكسور', 'fraction_bars', {
                fractions: [
                  [3, 4],
                  [5, 4],
                ],
                interactive: true,
              }),
              widget('place-value', 'القيمة المكانية', 'place_value', { number: 305 }),
              widget('counting-objects', 'العدّ', 'counting_objects', { count: 5, emoji: '🍎' }),
              widget('clock', 'الساعة', 'clock', { hour: 7, minute: 5 }),
            ],
          },
          {
            id: 'shapes-and-graphs',
            title: 'الأشكال والرسوم البيانية',
            blocks: [
              widget('function-graph', 'رسم دالة', 'function_graph', {
                expression: 'a*x^2 + b',
                x_min: -5,
                x_max: 5,
                sliders: [
                  { name: 'a', min: -3, max: 3, step: 0.5, value: 1 },
                  { name: 'b', min: -5, max: 5, step: 1, value: 0 },
                ],
              }),
              widget('geometry-shape', 'المستطيل', 'geometry_shape', { shape: 'rectangle' }),
              widget('coordinate-plane', 'المستوى الإحداثي', 'coordinate_plane', {
                points: [
                  { x: 2, y: 3, label: 'أ' },
                  { x: -4, y: 1, label: 'ب' },
                ],
                connect: true,
              }),
              widget('angle-explorer', 'الزوايا', 'angle_explorer', { angle: 60 }),
            ],
          },
        ],
      },
    },
  };
}
