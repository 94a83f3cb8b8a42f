import { Animated } from 'react-native';

let installed = false;

/**
 * The browser has no native animated module, so an animation that asks for the native
 * driver runs in JavaScript anyway, after a warning on every load. The toolkit's components
 * ask for it everywhere; here they are given the JavaScript driver from the start.
 */
export function installAnimationDriver(): void {
  if (installed) return;
  installed = true;
  const { timing, spring, decay, event } = Animated;
  Object.assign(Animated, {
    timing: ((value, config) =>
      timing(value, { ...config, useNativeDriver: false })) satisfies typeof timing,
    spring: ((value, config) =>
      spring(value, { ...config, useNativeDriver: false })) satisfies typeof spring,
    decay: ((value, config) =>
      decay(value, { ...config, useNativeDriver: false })) satisfies typeof decay,
    event: ((mapping, config) =>
      event(mapping, config && { ...config, useNativeDriver: false })) satisfies typeof event,
  });
}
