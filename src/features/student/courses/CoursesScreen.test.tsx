/*
 * Drives the courses page through its two tabs against a fake server whose replies are keyed by
 * request path. The first test empties and then refills the family's list to follow a pull from
 * start to end; the second counts the paths sent to prove when the catalogue is searched. Timers
 * are fake, so replies are let through with settle before the page is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { go } from '@/core/router/go';
import { homeServer, settle } from '@/features/student/home/testing/homeFixtures';
import { showStudentPage } from '@/features/student/testing/studentPage';

import { CoursesScreen } from './CoursesScreen';

// Navigation is replaced by a mock, so a press is checked by the path it asks for.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The mock is shared by the tests of this file, so its calls are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

const MINE = 'student/my-courses';
const course = (id: number, title: string) => ({ id, title, formatted_price: '49 ر.س' });

describe('the courses page', () => {
  it('shows the family’s courses, and the empty list can still be pulled to load again', async () => {
    const server = homeServer({ [MINE]: { body: { data: [] } } });
    await showStudentPage(<CoursesScreen />, server);
    expect(
      screen.getByText('لا توجد دورات لعائلتك بعد. تصفح الدورات واطلب ما يعجبك من ولي الأمر.'),
    ).toBeOnTheScreen();

    // The reply is swapped before the pull, so the owned course can only appear if the pull really
    // asks the server again.
    server.replies[MINE] = { body: { data: [{ ...course(3, 'الفيزياء'), owned: true }] } };
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // The pull is not awaited: the indicator has to be on before the reply is let through, and off
    // after settle.
    act(() => pull.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('مملوكة للعائلة')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'الفيزياء' }));
    expect(go).toHaveBeenCalledWith('/student/course/3');
  });

  it('searches the catalogue only when asked, for the trimmed text, and keeps it across tabs', async () => {
    const server = homeServer({
      courses: { body: { data: [course(1, 'الكيمياء')] } },
      'courses?q=%D9%83%D8%B3%D9%88%D8%B1': { body: { data: [] } },
    });
    await showStudentPage(<CoursesScreen />, server);
    fireEvent.press(screen.getByRole('tab', { name: 'تصفح' }));
    await settle();
    expect(screen.getByText('الكيمياء')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('ابحث عن دورة'), '  كسور ');
    await settle();
    // The encoded path holds the typed word without its surrounding spaces. Typing alone must not
    // send it, even after pending work has settled.
    expect(server.sent.map((request) => request.path)).not.toContain(
      'courses?q=%D9%83%D8%B3%D9%88%D8%B1',
    );
    fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    await settle();
    expect(screen.getByText('لا توجد دورات منشورة بعد.')).toBeOnTheScreen();

    // Leaving the tab and coming back must restore the text as typed, spaces included; only the
    // request is trimmed.
    fireEvent.press(screen.getByRole('tab', { name: 'دوراتي' }));
    fireEvent.press(screen.getByRole('tab', { name: 'تصفح' }));
    expect(screen.getByLabelText('ابحث عن دورة').props.value).toBe('  كسور ');
    // The keyboard's search action searches too.
    fireEvent.changeText(screen.getByLabelText('ابحث عن دورة'), 'علوم');
    fireEvent(screen.getByLabelText('ابحث عن دورة'), 'submitEditing');
    await settle();
    expect(server.count('courses?q=%D8%B9%D9%84%D9%88%D9%85')).toBe(1);
    // The plain list was asked for once, when the tab first opened. Returning to the tab kept the
    // last search, so it was not asked for again.
    expect(server.count('courses')).toBe(1);
  });
});
