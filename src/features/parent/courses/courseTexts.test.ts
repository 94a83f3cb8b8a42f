/*
 * Checks the pure functions that read course requests and purchases from server JSON and word them
 * in Arabic. The fixtures pass through the same readers the queries use, so a case covers the
 * parsing as well as the text built on it. No store, network or rendering takes part.
 */
import type { JsonValue } from '@/core/format';
import { readCourse } from '@/core/models/Course';

import { approvalQuestion, purchaseQuestion, purchaseStatus } from './courseTexts';
import { pendingInstructions, readPurchases } from './purchasesQueries';
import { readCourseRequest } from './requestsQueries';

describe('purchaseStatus', () => {
  // The last row is a code the switch has no case for; it comes back unchanged.
  it.each([
    ['paid', 'مملوكة للعائلة'],
    ['pending_payment', 'بانتظار تأكيد الدفع'],
    ['canceled', 'ملغاة'],
    ['refunded', 'مستردة'],
    ['on_hold', 'on_hold'],
  ])('labels %s as %s', (status, label) => {
    expect(purchaseStatus(status)).toBe(label);
  });
});

describe('the purchase questions', () => {
  // The price text and the free flag are given together, so each case shows which of the two the
  // question uses.
  const course = { title: 'القراءة', formatted_price: '0 ر.س' };

  it('name the price of an approval, even of a free course, and all the children', () => {
    // The request reader does not carry is_free over, so the approval names the price text even
    // here.
    const request = readCourseRequest({ course: { ...course, is_free: true } });
    expect(approvalQuestion(request)).toBe('شراء «القراءة» بسعر 0 ر.س؟ ستكون متاحة لجميع أبنائك.');
  });

  it.each([
    ['a free course as free', true, 'شراء «القراءة» بسعر مجاناً؟'],
    ['a priced course by its price', false, 'شراء «القراءة» بسعر 0 ر.س؟'],
  ])('name %s when buying', (_n, isFree, question) => {
    expect(purchaseQuestion(readCourse({ ...course, is_free: isFree }))).toBe(question);
  });
});

describe('a course request', () => {
  // Only the exact texts "pending" and "approved" are recognised; anything else, null included,
  // falls through to refused.
  it.each<[JsonValue, string]>([
    ['pending', 'pending'],
    ['approved', 'approved'],
    ['declined', 'refused'],
    [null, 'refused'],
  ])('with status %p stands %p', (status, standing) => {
    expect(readCourseRequest({ status }).status).toBe(standing);
  });

  it.each<[string, JsonValue, string | undefined]>([
    ['a text', 'أريدها للصيف', 'أريدها للصيف'],
    ['a number', 5, undefined],
    ['null', null, undefined],
  ])('keeps a message that is %s only as text', (_n, message, kept) => {
    expect(readCourseRequest({ message }).message).toBe(kept);
  });
});

describe('pendingInstructions', () => {
  // Going through readPurchases matters for the last row: 42 is dropped there as not being text,
  // before pendingInstructions sees it.
  const purchases = (statuses: string[], payment_instructions: JsonValue) =>
    readPurchases({
      purchases: statuses.map((status) => ({ status, course: { title: 'x' } })),
      payment_instructions,
    });

  it.each<[string, string[], JsonValue, string | undefined]>([
    [
      'a payment awaited, with instructions',
      ['paid', 'pending_payment'],
      'حوّل المبلغ',
      'حوّل المبلغ',
    ],
    ['no payment awaited', ['paid', 'refunded'], 'حوّل المبلغ', undefined],
    ['a payment awaited, without instructions text', ['pending_payment'], 42, undefined],
  ])('are shown for %s', (_n, statuses, instructions, shown) => {
    expect(pendingInstructions(purchases(statuses, instructions))).toBe(shown);
  });
});
