/*
 * Builds placement exams with their answers included, ready to be graded, and seedDemoFamily
 * stores the result as the family's levelExams. An exam names its subject by code, not by the
 * numeric subject id that ordinary exams use. Each call creates new arrays and objects, so a
 * reseeded family shares no question with an earlier one.
 */
import type { LevelExam } from '../exams/LevelExam';

/** The placement exams of Sara's science and Yusuf's physics. */
export function levelExams(): LevelExam[] {
  // The codes must match a code in subjects() of seedDemoFamily. An optionId refers to the id of
  // an option in the same question, not to its array index. A numeric question leaves options
  // empty and is answered by value: 10 × 5 = 50.
  return [
    {
      subjectCode: 'SCI-G4',
      questions: [
        {
          id: 60101,
          type: 'mcq',
          body: 'أيّ جزء من النبات يمتص الماء من التربة؟',
          options: [
            { id: 1, body: 'الجذر' },
            { id: 2, body: 'الساق' },
            { id: 3, body: 'الورقة' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'تمتص الجذور الماء والأملاح من التربة.',
          skillNameAr: 'أجزاء النبات',
          gradeAr: 'الصف الثالث',
        },
        {
          id: 60102,
          type: 'true_false',
          body: 'تمرّ الفراشة بمرحلة اليرقة.',
          options: [
            { id: 1, body: 'صح' },
            { id: 2, body: 'خطأ' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'بيضة ثم يرقة ثم عذراء ثم فراشة.',
          skillNameAr: 'دورات الحياة',
          gradeAr: 'الصف الرابع',
        },
      ],
    },
    {
      subjectCode: 'PHY-G12',
      questions: [
        {
          id: 60201,
          type: 'numeric',
          body: 'يتحرك جسم بسرعة 10 م/ث مدة 5 ث. كم متراً يقطع؟',
          options: [],
          answer: { kind: 'number', value: 50 },
          explanation: 'المسافة = السرعة × الزمن.',
          skillNameAr: 'الحركة المنتظمة',
          gradeAr: 'الصف العاشر',
        },
        {
          id: 60202,
          type: 'mcq',
          body: 'القوة المحصلة على جسم ساكن تساوي:',
          options: [
            { id: 1, body: 'صفراً' },
            { id: 2, body: 'وزنه' },
            { id: 3, body: 'كتلته' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'القانون الأول لنيوتن.',
          skillNameAr: 'قوانين نيوتن',
          gradeAr: 'الصف الحادي عشر',
        },
      ],
    },
  ];
}
