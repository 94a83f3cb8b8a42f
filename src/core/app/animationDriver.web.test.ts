/*
 * Checks that, once the browser driver is installed, animations reach the toolkit with
 * `useNativeDriver` false and their other settings unchanged.
 */
import { Animated } from 'react-native';

import { installAnimationDriver } from './animationDriver';

describe('animations in the browser', () => {
  it('run without the native driver, which the browser lacks, whatever they ask for', () => {
    // The spies must be in place before the install, which captures the current functions and
    // wraps them; placed later, they would replace the wrappers and record `true`.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    installAnimationDriver();
    installAnimationDriver();
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 10, useNativeDriver: true });
    Animated.spring(value, { toValue: 1, useNativeDriver: true });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 10, useNativeDriver: false });
    expect(spring.mock.calls[0][1]).toEqual({ toValue: 1, useNativeDriver: false });
  });
});
