import type { TextInputProps } from 'react-native';

/** On Android the keyboard's action key submits a field of several lines by itself. */
export function enterSubmits(_props: TextInputProps): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
