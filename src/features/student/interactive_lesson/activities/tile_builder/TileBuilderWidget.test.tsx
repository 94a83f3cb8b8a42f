/*
 * Plays the tile builder as a child would: tiles are found by their accessible name, pressed, and
 * the answer box and verdict read back. Looking tiles up by name keeps the tests independent of
 * the shuffled order, while a seeded Random makes every run the same. Both kinds are covered,
 * words and sentences, along with undo, moving between puzzles, tiles of equal or empty text, and
 * a game without puzzles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { TileBuilderWidget } from './TileBuilderWidget';
import { Random } from '../shared/Random';

/**
 * The verdict texts are matched whole, so they must equal what the feedback box shows, punctuation
 * included.
 */
const RIGHT = 'إجابة صحيحة! أحسنت.';
const WRONG = 'ليست صحيحة، حاول مرة أخرى.';

const answer = () => screen.getByTestId('tile-answer');
/** Taps the first tile of the text that can still be picked. */
function pick(text: string) {
  const tiles = screen.getAllByRole('button', { name: text });
  // A picked tile stays on screen but disabled, so with equal tiles the first match may already be
  // used.
  const free = tiles.find((tile) => tile.props.accessibilityState?.disabled !== true);
  // Failing here names the tile; pressing a disabled one would do nothing and surface later as a
  // puzzling wrong answer.
  if (free === undefined) throw new Error(`no free tile ${text}`);
  fireEvent.press(free);
}
describe('TileBuilderWidget', () => {
  it('builds a sentence with single blanks, however the words were spaced', () => {
    renderWithProviders(
      <TileBuilderWidget.sentences
        params={{ prompt: 'رتّب الجملة', sentences: ['القطة   تشرب  الحليب'] }}
        random={new Random(1)}
      />,
    );
    expect(screen.getByText('رتّب الجملة')).toBeOnTheScreen();
    expect(screen.queryByText('التالي')).toBeNull();
    pick('القطة');
    pick('تشرب');
    // Two of three tiles are picked; the verdict waits until the number of picks equals the number
    // of tiles.
    expect(screen.queryByText(RIGHT)).toBeNull();
    pick('الحليب');
    expect(answer()).toHaveTextContent('القطة تشرب الحليب');
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
  });

  it('shows the wrong box for a wrong order, and "تراجع" takes the last pick back', () => {
    renderWithProviders(
      <TileBuilderWidget.words
        params={{ words: [{ tiles: ['ب', 'ي', 'ت'], word: 'بيت', hint: 'نسكن فيه' }] }}
        random={new Random(2)}
      />,
    );
    expect(screen.getByText('نسكن فيه')).toBeOnTheScreen();
    // Undo has nothing to take back before the first pick.
    expect(screen.getByText('تراجع')).toBeDisabled();
    pick('ت');
    expect(screen.getByRole('button', { name: 'ت' })).toBeDisabled();
    pick('ي');
    pick('ب');
    expect(answer()).toHaveTextContent('تيب');
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    // Three picks become two, so the verdict must vanish along with the last letter.
    fireEvent.press(screen.getByText('تراجع'));
    expect(answer()).toHaveTextContent('تي');
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('counts its puzzles, and "التالي" moves on, back to the first after the last, shuffled', () => {
    renderWithProviders(
      <TileBuilderWidget.words
        params={{
          words: [
            { tiles: ['ن', 'و', 'ر'], word: 'نور' },
            { tiles: ['ق', 'ط'], word: 'قط' },
          ],
        }}
        random={new Random(3)}
      />,
    );
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    pick('ن');
    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    // A new round starts with no picks, so the letter chosen in the first puzzle must not carry
    // over.
    expect(answer()).toHaveTextContent('');
    expect(screen.getByText('ط')).toBeOnTheScreen();
    // From index 1 of two puzzles the next is (1 + 1) % 2 = 0, shown as "1 / 2".
    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('ن')).toBeEnabled();
  });

  it('treats tiles of equal text as the same, and needs an empty tile picked too', () => {
    renderWithProviders(
      <TileBuilderWidget.sentences
        params={{ sentences: ['نعم نعم لا '] }}
        random={new Random(4)}
      />,
    );
    pick('نعم');
    pick('نعم');
    pick('لا');
    // The trailing blank makes a fourth, empty tile, so three picks do not yet finish the
    // sentence.
    expect(screen.queryByText(RIGHT)).toBeNull();
    // The empty tile has no visible text and is found by its accessibility label.
    pick('فراغ');
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
  });

  it('shows nothing without puzzles', () => {
    // A text where a list is expected yields no puzzles, so there is no current puzzle and the
    // builder renders null.
    render(<TileBuilderWidget.sentences params={{ sentences: 'جملة' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
