import { screen } from '@testing-library/react-native';

/** The texts drawn in the drawings on screen, in drawing order (`getByText` does not see them). */
export function drawnTexts(): string[] {
  return screen.root
    .findAll((node) => node.type === 'RNSVGTSpan' && typeof node.props.content === 'string')
    .map((node) => node.props.content as string);
}
