import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type BrowserKey = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/**
 * The browser's field of several lines submits on Enter only by losing the focus; one that
 * submits and keeps the focus takes Enter itself (Shift+Enter still breaks the line).
 */
export function enterSubmits({
  multiline,
  submitBehavior,
  onSubmitEditing,
  onKeyPress,
}: TextInputProps): Pick<TextInputProps, 'onKeyPress'> {
  if (!multiline || submitBehavior !== 'submit' || onSubmitEditing === undefined) return {};
  return {
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      onKeyPress?.(event);
      const key = event.nativeEvent as BrowserKey;
      if (key.key !== 'Enter' || key.shiftKey === true || key.isComposing === true) return;
      event.preventDefault();
      onSubmitEditing(event as never);
    },
  };
}
