import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useAutoFocus } from './useAutoFocus';

export type FocusState = {
  readonly focused: boolean;
  readonly pressed: boolean;
};

export type FocusableProps = {
  /** Takes the focus when it appears (for a remote control). */
  readonly autoFocus?: boolean;
  readonly style?: (state: FocusState) => StyleProp<ViewStyle>;
  readonly children: (state: FocusState) => ReactNode;
} & Omit<PressableProps, 'children' | 'style'>;

// The control draws its own focus mark, so the browser's outline is turned off.
const ownFocusMark: ViewStyle = { outlineWidth: 0 };

/** A pressable control that shows its focus in every input mode (touch, keyboard, remote). */
export function Focusable({ autoFocus = false, style, children, ...rest }: FocusableProps) {
  const control = useRef<View>(null);
  const autoFocusProps = useAutoFocus(control, autoFocus);
  return (
    <Pressable
      ref={control}
      {...autoFocusProps}
      {...rest}
      style={(state) => {
        const focusState = stateOf(state);
        return [ownFocusMark, style?.(focusState)];
      }}
    >
      {(state) => children(stateOf(state))}
    </Pressable>
  );
}

function stateOf(state: { pressed: boolean; focused?: boolean }): FocusState {
  return { pressed: state.pressed, focused: state.focused === true };
}
