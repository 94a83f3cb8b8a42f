/*
 * Drives the tracing pad through fake responder events and reads the result from the SVG elements
 * it renders. `padAt` replaces the pad's `measure`, so the test decides where the pad lies on the
 * page and when the answer comes; it has to run after rendering and before the first touch.
 * `touch` then sends page positions, while `dots` and `lines` read back the strokes of one point
 * and of several.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MeasureOnSuccessCallback } from 'react-native';
import { Circle, Polyline } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LetterTracingWidget } from './LetterTracingWidget';
import { drawnTexts } from '../shared/testing/drawnTexts';

type Measured = { measure: (callback: MeasureOnSuccessCallback) => void };

/** The pad, placed on the page at (left, top); measuring it answers at once unless told. */
function padAt(left: number, top: number, answer: 'at once' | 'later' = 'at once') {
  const pad = screen.getByTestId('trace-pad');
  // The view behind the pad's host element is what the component measures.
  const view = pad.parent?.instance as Measured;
  const pending: MeasureOnSuccessCallback[] = [];
  view.measure = (callback) => {
    if (answer === 'at once') callback(0, 0, 260, 260, left, top);
    else pending.push(callback);
  };
  return {
    pad,
    // `splice(0)` empties the queue as it is answered, so no callback is answered twice.
    answerMeasure: () => pending.splice(0).forEach((cb) => cb(0, 0, 260, 260, left, top)),
  };
}

function touch(
  pad: ReactTestInstance,
  kind: 'responderGrant' | 'responderMove',
  x: number,
  y: number,
) {
  fireEvent(pad, kind, { nativeEvent: { pageX: x, pageY: y } });
}

const dots = () => screen.UNSAFE_queryAllByType(Circle).map(({ props }) => [props.cx, props.cy]);
const lines = () => screen.UNSAFE_queryAllByType(Polyline).map(({ props }) => props.points);

describe('LetterTracingWidget', () => {
  it('shows nothing without letters', () => {
    // A bare string in place of a list counts as having no letters.
    renderWithProviders(<LetterTracingWidget params={{ letters: 'ب' }} />);
    expect(screen.queryByTestId('trace-pad')).toBeNull();
  });

  it('draws strokes where the finger goes on the pad, a touch without movement as a dot', () => {
    renderWithProviders(<LetterTracingWidget params={{ letters: ['ب', 'ت'] }} />);
    expect(drawnTexts()).toEqual(['ب']);
    const { pad } = padAt(100, 200);
    touch(pad, 'responderGrant', 110, 230);
    // Page (110, 230) less the pad's corner (100, 200) gives (10, 30).
    expect(dots()).toEqual([[10, 30]]);
    touch(pad, 'responderMove', 150, 260);
    touch(pad, 'responderMove', 160, 300);
    // A second grant begins a new stroke, so the first stays a line and this one is a dot at (200
    // - 100, 210 - 200).
    touch(pad, 'responderGrant', 200, 210);
    expect(lines()).toEqual(['10,30 50,60 60,100']);
    expect(dots()).toEqual([[100, 10]]);
  });

  it('keeps the points that come before the pad is measured', () => {
    renderWithProviders(<LetterTracingWidget params={{ letters: ['ب'] }} />);
    const { pad, answerMeasure } = padAt(20, 40, 'later');
    touch(pad, 'responderGrant', 30, 50);
    touch(pad, 'responderMove', 40, 60);
    // Nothing is drawn yet, because both points wait for the pad's position.
    expect(lines()).toEqual([]);
    // Answering sets state outside of a fired event, hence `act`. The two waiting points are
    // replayed in order, and the next move is drawn directly.
    act(answerMeasure);
    touch(pad, 'responderMove', 50, 70);
    expect(lines()).toEqual(['10,10 20,20 30,30']);
  });

  it('clears the drawing with "مسح" and on choosing a letter, the same one too', () => {
    renderWithProviders(<LetterTracingWidget params={{ letters: ['ب', 'ت'] }} />);
    const { pad } = padAt(0, 0);
    const scribble = () => {
      touch(pad, 'responderGrant', 10, 10);
      expect(dots()).toHaveLength(1);
    };
    scribble();
    fireEvent.press(screen.getByText('مسح'));
    expect(dots()).toEqual([]);
    scribble();
    // This letter is already the chosen one, and pressing it still empties the pad.
    fireEvent.press(screen.getByText('ب'));
    expect(dots()).toEqual([]);
    scribble();
    fireEvent.press(screen.getByText('ت'));
    expect(dots()).toEqual([]);
    expect(drawnTexts()).toEqual(['ت']);
  });
});
