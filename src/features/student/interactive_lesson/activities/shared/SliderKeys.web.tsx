import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyListener } from '@/widgets/keys/useKeyListener';

import type { SliderKeysProps } from './SliderKeys';

/**
 * The browser's slider neither takes the focus nor hears the arrows, so on a TV, with a
 * remote alone, it could not be reached or moved: the track takes the focus here (with the
 * page's own focus mark), and left and right move the thumb, as the row reads left to right;
 * up and down move on.
 */
export function SliderKeys({ onStep, children }: SliderKeysProps) {
  const focused = useRef(false);
  useKeyListener((press) => {
    if (!focused.current || press.action !== 'down') return false;
    if (press.key !== 'left' && press.key !== 'right') return false;
    onStep(press.key === 'right' ? 1 : -1);
    return true;
  });
  return (
    <View
      focusable
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        focused.current = false;
      }}
      style={styles.frame}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 12, justifyContent: 'center' } });
