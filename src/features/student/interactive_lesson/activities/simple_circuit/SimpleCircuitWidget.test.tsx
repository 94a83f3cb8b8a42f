/*
 * Drives the circuit activity through what a student sees and presses. Each test renders the
 * widget with lesson parameters and lays out its canvas, then compares the readout, the chips and
 * the drawn shapes before and after presses. Expected currents follow from the defaults of 6 V and
 * 10 Ω unless a test overrides them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { SimpleCircuitWidget } from './SimpleCircuitWidget';
import { drawnShapes } from '../shared/testing/drawnShapes';
import { drawnTexts } from '../shared/testing/drawnTexts';
import { layOutCanvas } from '../shared/testing/layOutCanvas';

function show(params: JsonObject) {
  // Rendering must come first, because the layout event is fired at a canvas that is already on
  // screen. 370 × 200 matches the widget's aspect ratio of 1.85.
  renderWithProviders(<SimpleCircuitWidget params={params} />);
  layOutCanvas(370, 200);
}

/** The bulbs' fills: every bulb is a filled disc followed by its outline. */
const bulbFills = () =>
  drawnShapes('Circle')
    .filter((_, i) => i % 2 === 0)
    .map((circle) => circle.fill);

describe('SimpleCircuitWidget', () => {
  it('lights one bulb in series from 6 V through 10 Ω, and goes dark when the switch opens', () => {
    show({});
    expect(screen.getByText('دارة على التوالي · التيار: 0.6 A · R = 10 Ω')).toBeOnTheScreen();
    expect(drawnTexts()).toEqual(['6 V']);
    // The lit fills are kept for comparison, so the test does not depend on exact colours.
    const lit = bulbFills();
    fireEvent.press(screen.getByText('المفتاح مغلق'));
    expect(screen.getByText('دارة على التوالي · التيار: 0 A · R = 10 Ω')).toBeOnTheScreen();
    expect(screen.getByText('المفتاح مفتوح')).toBeOnTheScreen();
    expect(bulbFills()).not.toEqual(lit);
    // The chip's label follows the switch, so the second press has to look for the open wording.
    fireEvent.press(screen.getByText('المفتاح مفتوح'));
    expect(bulbFills()).toEqual(lit);
  });

  it('keeps the other parallel bulbs bright when one is taken out, and crosses it out', () => {
    show({ mode: 'parallel', bulbs: 3 });
    expect(screen.getByText('دارة على التوازي · التيار: 1.8 A · R = 10 Ω')).toBeOnTheScreen();
    const [full] = bulbFills();
    // Chips count from 1, so this takes out the bulb at index 1. The current falls from 3 · 6 / 10
    // = 1.8 A to 2 · 6 / 10 = 1.2 A.
    fireEvent.press(screen.getByText('2'));
    expect(screen.getByText('دارة على التوازي · التيار: 1.2 A · R = 10 Ω')).toBeOnTheScreen();
    const fills = bulbFills();
    expect([fills[0], fills[2]]).toEqual([full, full]);
    expect(fills[1]).not.toEqual(full);
    // Three loop-coloured branches and the cross over the missing bulb.
    expect(drawnShapes('Line')).toHaveLength(3 + 2 + 1 + 1);
  });

  it('switches every series bulb off when one is taken out', () => {
    // The count is given as text and still read as 3: 6 / (3 · 10) = 0.2 A.
    show({ bulbs: '3' });
    expect(screen.getByText('دارة على التوالي · التيار: 0.2 A · R = 10 Ω')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1'));
    expect(screen.getByText('دارة على التوالي · التيار: 0 A · R = 10 Ω')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1'));
    expect(screen.getByText('دارة على التوالي · التيار: 0.2 A · R = 10 Ω')).toBeOnTheScreen();
  });

  it.each([
    [{ bulbs: 7 }, ['1', '2', '3', '4']],
    [{ bulbs: 0 }, ['1']],
  ])('brings the bulb count %j into 1 … 4', (params, chips) => {
    show(params);
    for (const chip of chips) expect(screen.getByText(chip)).toBeOnTheScreen();
    // The chip after the last expected one must be absent, or a count above the limit would go
    // unnoticed.
    expect(screen.queryByText(String(chips.length + 1))).toBeNull();
  });

  it('shows a dash for the infinite current without resistance', () => {
    // 6 / (1 · 0) is Infinity, which the readout writes as a dash.
    show({ resistance: 0 });
    expect(screen.getByText('دارة على التوالي · التيار: – A · R = 0 Ω')).toBeOnTheScreen();
  });
});
