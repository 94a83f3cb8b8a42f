/*
 * Assembles one interactive lesson whose document has five sections, each pairing an explanation
 * with a widget and its starting parameters. The document is built once, when the module loads,
 * and simulationsLesson wraps that same object in a new lesson at each call. Code that receives
 * the lesson must therefore treat the document as read-only, or a change would show up in later
 * seeds too.
 */
import type { Lesson } from '../Family';
import type { JsonObject } from '../Json';

/**
 * Used for both the lesson's titleAr and the heading in its body, so the two cannot drift apart.
 */
const TITLE = 'محاكاة: الحركة والمادة والموجات والكهرباء والذرة';

/** A section of an explanation and one activity to try. */
function section(id: string, title: string, text: string, activity: JsonObject): JsonObject {
  // Block ids derive from the section id: 'motion' gives 'motion-explain' and 'motion-activity'.
  // Section ids must therefore be distinct to keep block ids distinct. The activity is spread
  // last, so an id or type inside it would replace the ones set here.
  return {
    id,
    title,
    blocks: [
      { id: `${id}-explain`, type: 'explain', text },
      { id: `${id}-activity`, type: 'widget', ...activity },
    ],
  };
}

/**
 * Each slider's starting value lies between its min and max. The other starting values suit the
 * explanations beside them: -10 is below the melting point 0, so the water starts as a solid, and
 * frequency 1 with wavelength 4 gives a speed of 1 × 4 = 4.
 */
const DOCUMENT: JsonObject = {
  objectives: [
    'تصف حركة المقذوف وتقرأ موضعه وسرعته',
    'تربط حالة المادة بحركة جسيماتها ودرجة حرارتها',
    'تحسب سرعة الموجة من ترددها وطولها الموجي',
    'تقارن التيار في دارة على التوالي ودارة على التوازي',
    'توزّع إلكترونات الذرة على مستويات الطاقة',
  ],
  summary:
    'يتحدد مسار المقذوف بسرعته الابتدائية وزاوية إطلاقه والجاذبية. تتحرك جسيمات المادة أسرع كلما ارتفعت درجة الحرارة. سرعة الموجة تساوي ترددها في طولها الموجي. في دارة التوالي يمر تيار واحد في كل المصابيح، وفي دارة التوازي لكل مصباح فرعه. تملأ الإلكترونات مستويات الطاقة من الداخل إلى الخارج.',
  glossary: [
    { term: 'المقذوف', definition: 'جسم يُطلق بسرعة ابتدائية ثم تؤثر فيه الجاذبية وحدها.' },
    { term: 'الطول الموجي', definition: 'المسافة بين قمتين متتاليتين في الموجة.' },
    { term: 'العدد الذري', definition: 'عدد البروتونات في نواة الذرة.' },
  ],
  sections: [
    section(
      'motion',
      'حركة المقذوف',
      'غيّر السرعة الابتدائية وزاوية الإطلاق ثم اضغط تشغيل، وراقب أقصى ارتفاع ومدى المقذوف.',
      {
        title: 'أطلق المقذوف',
        widget: 'physics_motion',
        params: {
          mode: 'projectile',
          sliders: [
            { name: 'v0', label: 'v₀', min: 1, max: 30, step: 1, value: 15 },
            { name: 'angle', label: 'θ', min: 5, max: 85, step: 5, value: 45 },
            { name: 'g', label: 'g', min: 1, max: 20, step: 0.1, value: 9.8 },
          ],
        },
      },
    ),
    section(
      'matter',
      'حالات المادة',
      'حرّك درجة الحرارة: تهتز جسيمات الصلب في أماكنها، وتنزلق جسيمات السائل، وتنتشر جسيمات الغاز في الوعاء كله.',
      {
        title: 'سخّن الماء وبرّده',
        widget: 'particle_states',
        params: { melting: 0, boiling: 100, temperature: -10, substance: 'الماء' },
      },
    ),
    section(
      'waves',
      'الموجات',
      'سرعة الموجة v = f·λ. غيّر التردد والطول الموجي ولاحظ كيف تتغير السرعة.',
      {
        title: 'موجة متنقلة',
        widget: 'wave',
        params: { amplitude: 2, frequency: 1, wavelength: 4 },
      },
    ),
    section(
      'circuits',
      'الدارات الكهربائية',
      'في دارة التوالي يتوزع الجهد على المصابيح فيخفت ضوؤها، وإذا نزعت مصباحاً انطفأت كلها.',
      {
        title: 'دارة على التوالي',
        widget: 'simple_circuit',
        params: { mode: 'series', bulbs: 3, voltage: 6, resistance: 10 },
      },
    ),
    section(
      'atoms',
      'تركيب الذرة',
      'يتسع المستوى الأول لإلكترونين، والثاني والثالث لثمانية. اختر عدداً ذرياً وشاهد توزيع الإلكترونات.',
      {
        title: 'نموذج الذرة',
        widget: 'atom_model',
        params: { z: 6 },
      },
    ),
  ],
};

/** An AI lesson with one of each simulation, for trying them in the browser. */
export function simulationsLesson(id: number): Lesson {
  // The body repeats only the title and summary as HTML, while the sections travel in
  // interactiveLesson. String() is needed because DOCUMENT is typed as a general JsonObject, so
  // the type of summary is not known to be a string.
  return {
    id,
    titleAr: TITLE,
    type: 'interactive_ai',
    durationSeconds: null,
    body: `<h1>${TITLE}</h1><p>${String(DOCUMENT.summary)}</p>`,
    contentUrl: null,
    externalVideo: null,
    examId: null,
    interactiveLesson: { version: 1, document: DOCUMENT },
  };
}
