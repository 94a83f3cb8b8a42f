import { screen } from '@testing-library/react-native';

type ShapeKind = 'Path' | 'Circle' | 'Line' | 'Rect';

/** The props of every shape of a kind drawn on screen, in drawing order. */
export function drawnShapes(kind: ShapeKind): { readonly [prop: string]: unknown }[] {
  return screen.root
    .findAll((node) => String(node.type) === `RNSVG${kind}`)
    .map((node) => node.props as { readonly [prop: string]: unknown });
}
