/*
 * Renders lesson blocks from raw JSON, as a lesson delivers them, and checks what reaches the
 * screen. The first tables cover which texts each kind of block shows; the later groups follow a
 * picture through loading and failure, and a question through to the result it reports. The
 * feedback box is tested on its own at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { CheckFeedback } from './CheckFeedback';
import { LessonBlock } from './LessonBlock';

/**
 * Returns the handler, so a test that passes none can still assert on the default mock.
 */
function show(block: JsonObject, onAnswered = jest.fn(), previous?: boolean) {
  renderWithProviders(<LessonBlock block={block} onAnswered={onAnswered} previous={previous} />);
  return onAnswered;
}

describe('LessonBlock', () => {
  // Some rows also pin defaults: the everyday example without a title gets a standard one, and the
  // number 7 among the steps is shown as text beside its own number 3.
  it.each<[string, JsonObject, string[]]>([
    ['a heading', { type: 'heading', text: 'الكسور' }, ['الكسور']],
    ['an explanation', { type: 'explain', text: 'الكسر جزء من كل' }, ['الكسر جزء من كل']],
    [
      'a key concept',
      { type: 'key_concept', term: 'البسط', definition: 'العدد الأعلى' },
      ['البسط', 'العدد الأعلى'],
    ],
    [
      'an everyday example without a title',
      { type: 'real_life', scenario: 'بيتزا', explanation: 'ثمانية أجزاء' },
      ['من الحياة اليومية', 'بيتزا', 'ثمانية أجزاء'],
    ],
    ['a callout', { type: 'callout', tone: 'tip', text: 'تذكّر' }, ['تذكّر']],
    [
      'numbered steps',
      { type: 'steps', title: 'الخطوات', steps: ['اقسم', 'اضرب', 7] },
      ['الخطوات', '1', 'اقسم', '2', 'اضرب', '3', '7'],
    ],
    [
      'a formula as text',
      { type: 'formula', latex: '\\frac{1}{2} x^2', caption: 'نصف' },
      ['(1)/(2) x²', 'نصف'],
    ],
    [
      'a question card',
      { type: 'truefalse', id: 'q', prompt: 'الأرض كروية', answer: true },
      ['تحقّق سريع', 'الأرض كروية', 'صح', 'خطأ'],
    ],
  ])('shows %s', (_, block, texts) => {
    show(block);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, JsonObject]>([
    ['a type it does not know', { type: 'quiz', text: 'x' }],
    ['no type', { text: 'x' }],
  ])('shows nothing for %s', (_, block) => {
    // Rendered without the providers, so the tree holds only the block's own output and null means
    // that nothing was drawn.
    render(<LessonBlock block={block} onAnswered={jest.fn()} previous={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the everyday example’s own title, and no explanation when it is empty', () => {
    show({ type: 'real_life', title: 'في المطبخ', scenario: 's', explanation: '' });
    expect(screen.getByText('في المطبخ')).toBeOnTheScreen();
    expect(screen.queryByText('من الحياة اليومية')).toBeNull();
  });

  it('keeps the card and title of an activity it does not know, with nothing below', () => {
    show({ type: 'widget', title: 'الساعة', widget: 'Clock', params: { hour: 3 } });
    // Climbs from the title's text to the element around it; a single child there means no
    // activity was added beside the title.
    expect(screen.getByText('الساعة').parent?.parent?.children).toHaveLength(1);
  });

  describe('a picture', () => {
    const picture = {
      type: 'image',
      src: 'https://example.com/a.png',
      alt: 'خلية',
      caption: 'خلية نباتية',
    };

    it('loads the address with its description and caption, then takes its proportions', () => {
      show(picture);
      const image = screen.getByTestId('lesson-image');
      expect(image).toHaveAccessibleName('خلية');
      // The source may be one object or a list of them; flattening lets the same check cover both.
      expect([image.props.source].flat()).toContainEqual({ uri: picture.src });
      expect(screen.getByText('خلية نباتية')).toBeOnTheScreen();
      // The load event supplies the size: 400 by 200 gives a width limit of 400 and a ratio of 400
      // / 200 = 2.
      fireEvent(image, 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
      expect(screen.getByTestId('lesson-image-box')).toHaveStyle({ maxWidth: 400, aspectRatio: 2 });
    });

    it('leaves the broken-picture box when it fails to load', () => {
      show(picture);
      fireEvent(screen.getByTestId('lesson-image'), 'error', { nativeEvent: { error: 'gone' } });
      expect(screen.getByTestId('image-broken')).toBeOnTheScreen();
    });

    it('shows the broken-picture box at once without an address', () => {
      // No error event is fired here, because an empty address starts in the failed state and the
      // image is never mounted.
      show({ ...picture, src: '' });
      expect(screen.getByTestId('image-broken')).toBeOnTheScreen();
      expect(screen.queryByTestId('lesson-image')).toBeNull();
    });
  });

  describe('a question', () => {
    const question = { type: 'truefalse', prompt: 'p', answer: false };

    it('reports its result with its id', () => {
      // The id is a number in the JSON but is reported as the text '7'. The statement is false and
      // "false" is chosen, so the result is true.
      const onAnswered = show({ ...question, id: 7 });
      fireEvent.press(screen.getByText('خطأ'));
      fireEvent.press(screen.getByText('تحقّق'));
      expect(onAnswered).toHaveBeenCalledWith('7', true);
    });

    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('with its id %s still grades but reports nothing', (_, id) => {
      // The absent case leaves the id key out altogether instead of setting it to undefined.
      const onAnswered = show(id === undefined ? question : { ...question, id });
      // Nothing is chosen before this press, and the card still grades it as wrong.
      fireEvent.press(screen.getByText('تحقّق'));
      expect(screen.getByText('ليست صحيحة، حاول مرة أخرى.')).toBeOnTheScreen();
      expect(onAnswered).not.toHaveBeenCalled();
    });
  });
});

describe('CheckFeedback', () => {
  // An absent and an empty message both fall back to the default text. A custom message replaces
  // only the words; the box still follows the correct flag.
  it.each<[boolean, string | undefined, string, string]>([
    [true, '', 'إجابة صحيحة! أحسنت.', 'feedback-right'],
    [false, undefined, 'ليست صحيحة، حاول مرة أخرى.', 'feedback-wrong'],
    [true, 'ممتاز', 'ممتاز', 'feedback-right'],
  ])('correct %p with the message %p shows %p', (correct, message, text, box) => {
    renderWithProviders(<CheckFeedback correct={correct} message={message} />);
    expect(screen.getByTestId(box)).toHaveTextContent(text);
  });
});
