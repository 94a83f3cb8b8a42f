/*
 * Supplies five exam questions, each of a different type and with its own form of answer. The kind
 * in the answer tells how to read the rest: one option id, several ids, accepted texts, an ordered
 * list or pairs. Each call returns new objects, so exams do not share them.
 */
import type { Question } from '../Family';

/** The questions of the kinds beyond choice and number, for Sara's lesson exam. */
export function moreNumberQuestions(): Question[] {
  // Answers name option ids, not positions. The order [2, 1, 3] reads 450, 4500, 45000, and the
  // options [1, 3] are 12 and 30. Pairs lead from an option id to a match id, so 1 to 11 joins 300
  // to its reading. The fill question has no options and lists each accepted spelling.
  return [
    {
      id: 50104,
      type: 'picture_choice',
      body: 'أيّ شكل له أربعة أضلاع متساوية؟',
      options: [
        { id: 1, body: 'مثلث' },
        { id: 2, body: 'مربع' },
        { id: 3, body: 'دائرة' },
      ],
      answer: { kind: 'option', optionId: 2 },
      explanation: 'للمربع أربعة أضلاع متساوية وأربع زوايا قائمة.',
    },
    {
      id: 50105,
      type: 'multiple',
      body: 'اختر الأعداد الزوجية.',
      options: [
        { id: 1, body: '12' },
        { id: 2, body: '7' },
        { id: 3, body: '30' },
        { id: 4, body: '15' },
      ],
      answer: { kind: 'options', optionIds: [1, 3] },
      explanation: 'العدد الزوجي آحاده 0 أو 2 أو 4 أو 6 أو 8.',
    },
    {
      id: 50106,
      type: 'fill',
      body: 'ألف ألف يساوي …',
      options: [],
      answer: { kind: 'text', accepted: ['مليون', 'مليونا', 'مليوناً'] },
      explanation: 'ألف ألف هو مليون: واحد وستة أصفار.',
    },
    {
      id: 50107,
      type: 'order',
      body: 'رتّب الأعداد من الأصغر إلى الأكبر.',
      options: [
        { id: 1, body: '4500' },
        { id: 2, body: '450' },
        { id: 3, body: '45000' },
      ],
      answer: { kind: 'order', optionIds: [2, 1, 3] },
      explanation: 'العدد الذي له منازل أقل هو الأصغر.',
    },
    {
      id: 50108,
      type: 'match',
      body: 'صِل كل عدد بقراءته.',
      options: [
        { id: 1, body: '300' },
        { id: 2, body: '3000' },
      ],
      matches: [
        { id: 11, body: 'ثلاثمئة' },
        { id: 12, body: 'ثلاثة آلاف' },
      ],
      answer: { kind: 'pairs', pairs: { 1: 11, 2: 12 } },
      explanation: 'في 3000 يقع الرقم 3 في منزلة الألوف.',
    },
  ];
}
