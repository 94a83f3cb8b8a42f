/*
 * Covers a course from raw JSON to the card on screen. The first group checks the text of
 * courseCardLine alone; the second renders the card and checks its press, colours, teacher and
 * picture. Both build their courses through readCourse, so the parsing of loose server values is
 * exercised too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { readCourse } from '@/core/models/Course';
import { go } from '@/core/router/go';

import { CourseCard } from './CourseCard';
import { courseCardLine } from './courseCardLine';
import { renderWithProviders } from './testing/renderWithProviders';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The test with its own tap expects go not to have been called, which would fail on a call left
// over from the test before.
beforeEach(() => jest.mocked(go).mockClear());

/**
 * The overrides are spread last, so a test can replace a default, even with null as the id.
 */
const course = (json: Record<string, unknown>) =>
  readCourse({ id: 7, title: 'الكسور', formatted_price: '49 ر.س', ...json });

/**
 * Lists the icon names in tree order, so the order of the cards matters to the expectations. The
 * query throws when no icon is rendered.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.source as string);
const lineColour = () =>
  StyleSheet.flatten(screen.getByTestId('course-card-line').props.style).color as string;

describe('the course card’s line', () => {
  // The rows mix numbers, strings and null on purpose. A length of 5400 seconds reads as 1 hour 30
  // minutes and '45' as 45 seconds. A count of '0' is still shown, whereas a null count and a
  // length of 0 are left out.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'ownership before a free course',
      { owned: true, is_free: true, lessons_count: 12, duration_seconds: 5400 },
      'مملوكة للعائلة · 12 درس · 1 س 30 د',
    ],
    ['a free course', { is_free: '1', lessons_count: '0' }, 'مجانية · 0 درس'],
    ['the price, without a count or a length', { lessons_count: null, duration_seconds: 0 }, '49 ر.س'],
    ['the price as a number', { formatted_price: 49, duration_seconds: '45' }, '49 · 45 ث'],
  ])('shows %s', (_n, json, line) => {
    expect(courseCardLine(course(json))).toBe(line);
  });
});

describe('CourseCard', () => {
  it('opens the course’s page by default, with its teacher and price', () => {
    renderWithProviders(<CourseCard course={course({ teacher: { name: 'أ. منى' } })} />);
    expect(screen.getByText('أ. منى')).toBeOnTheScreen();
    expect(lineColour()).not.toBe('#15803D');
    fireEvent.press(screen.getByRole('button', { name: 'الكسور' }));
    expect(go).toHaveBeenCalledWith('/student/course/7');
  });

  it('runs its own tap in place of opening the page', () => {
    const onTap = jest.fn();
    renderWithProviders(<CourseCard course={course({ owned: true })} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'الكسور' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(lineColour()).toBe('#15803D');
  });

  it('cannot be opened without an id, and names no teacher it was not given', () => {
    renderWithProviders(<CourseCard course={course({ id: null, teacher: 'x' })} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any non-empty text, so two matches mean the title and the price line,
    // with no teacher between them.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('shows a school on slate without a picture, and a broken picture for one that fails', () => {
    renderWithProviders(
      <>
        <CourseCard course={course({})} />
        <CourseCard course={course({ thumbnail_url: 'https://cdn.example.com/c.png' })} />
      </>,
    );
    // The second card shows no icon until its picture fails; the error event below brings up the
    // fallback.
    expect(icons()).toEqual(['school']);
    fireEvent(screen.getByTestId('net-image-raster'), 'error', { nativeEvent: { error: 'x' } });
    expect(icons()).toEqual(['school', 'image-broken-variant']);
  });
});
