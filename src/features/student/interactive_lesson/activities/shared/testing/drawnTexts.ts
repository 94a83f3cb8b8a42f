import { screen } from '@testing-library/react-native';

// Drawn text reaches the host tree as spans that carry their text in a prop.
function isSpan(type: unknown): boolean {
  return type === 'RNSVGTSpan';
}

/** The texts drawn in the drawings on screen, in drawing order (`getByText` does not see them). */
export function drawnTexts(): string[] {
  return screen.root
    .findAll((node) => isSpan(node.type) && typeof node.props.content === 'string')
    .map((node) => node.props.content as string);
}
