/*
 * Checks the clock's text and hand angles as pure functions, then the widget that joins them to
 * its hour and minute sliders.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { clockText, hourHandAngle, minuteHandAngle } from './clockFace';
import { ClockWidget } from './ClockWidget';
import { SliderDef } from '../shared/SliderDef';
import { slideTo } from '../shared/testing/slideTo';

describe('the clock face', () => {
  // The hour hand moves 30° an hour and half a degree a minute: 7:05 gives 210 + 2.5 = 212.5. The
  // angles use the fractions that the text rounds away, so 2.5 and 4.5 read 3:05 but put the hour
  // hand at 75 + 2.25 = 77.25. The hour angle is brought into one turn; the minute angle may stay
  // negative.
  it.each<[number, number, string, number, number]>([
    [3, 0, '3:00', 90, 0],
    [7, 5, '7:05', 212.5, 30],
    [12, 30, '12:30', 15, 180],
    [15, 0, '15:00', 90, 0],
    [-1, 0, '-1:00', 330, 0],
    [2.5, 4.5, '3:05', 77.25, 27],
    [-0.4, -0.5, '0:-1', 347.75, -3],
  ])(
    '%p:%p reads %p, the hour hand at %p° and the minute hand at %p°',
    (hour, minute, text, h, m) => {
      const time = { hour, minute };
      expect(clockText(time)).toBe(text);
      expect(hourHandAngle(time)).toBeCloseTo(h, 9);
      expect(minuteHandAngle(time)).toBeCloseTo(m, 9);
    },
  );
});

describe('ClockWidget', () => {
  const hours = SliderDef.fromJson({ label: 'الساعة', min: 1, max: 12, step: 1 });
  const minutes = SliderDef.fromJson({ label: 'الدقيقة', min: 0, max: 59, step: 1 });

  it('keeps an hour beyond the dial until its slider moves to a whole hour on it', () => {
    renderWithProviders(<ClockWidget params={{ hour: 15 }} />);
    expect(screen.getByText('15:00')).toBeOnTheScreen();
    // The thumb at the track's last position, 12 o'clock.
    expect(screen.getByLabelText('الساعة').props.value).toBe(11);
    // Text is matched whole, so this 15 is written apart from the 15:00 above.
    expect(screen.getByText('15')).toBeOnTheScreen();
    slideTo(hours, 7);
    slideTo(minutes, 5);
    expect(screen.getByText('7:05')).toBeOnTheScreen();
  });

  it('offers no sliders when interactive is false', () => {
    // The missing hour falls back to 3 and the unreadable minute to 0.
    renderWithProviders(<ClockWidget params={{ interactive: false, minute: 'x' }} />);
    expect(screen.getByText('3:00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('الساعة')).toBeNull();
  });
});
