/*
 * Renders the exam preparation page against a fake server and checks what it makes of full, empty,
 * partial and refused replies. Each test goes through `showPrep`, which returns once the first
 * reply has had its chance to arrive. Navigation is mocked, so opening a mock exam is judged by
 * the path passed to `go`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { JsonObject } from '@/core/format';
import { go } from '@/core/router/go';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import { initialSessionProvider } from '@/core/session/sessionProviders';
import { fakeServer, type Reply } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { ExamPrepScreen } from './ExamPrepScreen';

// Jest hoists this above the imports, so the screen gets the mocked `go` too.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const EMPTY = 'لا توجد فترة تحضير نشطة الآن. اسأل ولي الأمر لتعيين تواريخ الامتحان.';
const SCHEDULE = { starts_on: '2024-05-01', ends_on: '2024-05-30' };

/**
 * The lessons cover three shapes: a summary with blanks among its key points, key points that are
 * no list, and a title alone.
 */
const physics: JsonObject = {
  subject: { name_ar: 'الفيزياء' },
  lessons: [
    {
      title_ar: 'السرعة',
      summary: '  السرعة معدل تغيّر الموقع. ',
      key_points: ['أ', ' ', 'ب', '', 'ج', 'د'],
    },
    { title_ar: 'التسارع', summary: 'التسارع تغيّر السرعة.', key_points: 'not a list' },
    { title_ar: 'القوة' },
  ],
  exam: { id: 503, title: 'محاكاة الفيزياء', question_count: 12 },
};

/**
 * Fake timers must be running before this is called, which `beforeEach` sees to. The server is
 * returned so that a test can change its replies later.
 */
async function showPrep(reply: Reply) {
  const server = fakeServer({ 'student/exam-prep': reply });
  const store = createStore();
  store.set(initialSessionProvider, new Session({ mode: 'student', token: 't', studentId: 2 }));
  store.set(httpAdapterProvider, server.adapter);
  renderWithProviders(<ExamPrepScreen />, { store });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return server;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still be
  // counted.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ExamPrepScreen', () => {
  // A missing schedule and an empty pack list each suffice for the empty message.
  it.each<[string, JsonObject]>([
    ['no period', { schedule: null, packs: [physics] }],
    ['a period without packs', { schedule: SCHEDULE, packs: [] }],
    ['a reply without either', {}],
  ])('says there is no period for %s', async (_, body) => {
    await showPrep({ body });
    expect(screen.getByText('التحضير للامتحان')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('shows the period and the packs, whose lessons and mock exam open with the card', async () => {
    await showPrep({ body: { schedule: SCHEDULE, packs: [physics] } });
    expect(screen.getByText('فترة الامتحان')).toBeTruthy();
    expect(screen.getByText('من 2024-05-01 إلى 2024-05-30')).toBeTruthy();
    expect(screen.getByText('ملخصات المواد')).toBeTruthy();
    expect(screen.getByText('3 دروس ملخّصة')).toBeTruthy();
    // The card starts closed, so its lessons are absent until the header is pressed.
    expect(screen.queryByText('السرعة')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'الفيزياء' }));
    // The summary is trimmed, blank key points are dropped and the first three of the rest are
    // joined; the fourth, 'د', is left out.
    expect(screen.getByText('السرعة معدل تغيّر الموقع.\nأ · ب · ج')).toBeTruthy();
    expect(screen.getByText('التسارع تغيّر السرعة.')).toBeTruthy();
    expect(screen.getByText('القوة')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'امتحان محاكاة (12 سؤال)' }));
    expect(go).toHaveBeenCalledWith(
      `/student/exam/503?title=${encodeURIComponent('محاكاة الفيزياء')}`,
    );
  });

  it('names a mock exam without a title "محاكاة امتحان"', async () => {
    // Replacing `exam` whole also drops `question_count`, so the label below has no number.
    const untitled = { ...physics, exam: { id: 9 } };
    await showPrep({ body: { schedule: SCHEDULE, packs: [untitled] } });
    fireEvent.press(screen.getByRole('button', { name: 'الفيزياء' }));
    fireEvent.press(screen.getByRole('button', { name: 'امتحان محاكاة ( سؤال)' }));
    expect(go).toHaveBeenCalledWith(`/student/exam/9?title=${encodeURIComponent('محاكاة امتحان')}`);
  });

  it('says a pack without a mock exam has no approved questions yet', async () => {
    // An exam that is not an object is treated as no exam: the text appears and the button does
    // not.
    await showPrep({ body: { schedule: SCHEDULE, packs: [{ ...physics, exam: 'soon' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'الفيزياء' }));
    expect(screen.getByText('لا توجد أسئلة معتمدة بعد لهذا الامتحان.')).toBeTruthy();
    expect(screen.queryByText(/امتحان محاكاة/)).toBeNull();
  });

  it('loads again from its error box', async () => {
    const server = await showPrep({ status: 403, body: {} });
    // The holder retries for a while before its failure shows.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('غير مسموح.')).toBeTruthy();
    // The reply is swapped in place before the press, so the retry is the first request to get it.
    server.replies['student/exam-prep'] = { body: { schedule: SCHEDULE, packs: [physics] } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('فترة الامتحان')).toBeTruthy();
  });
});
