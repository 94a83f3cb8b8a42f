/*
 * Checks small shared widgets by what they put on the screen: the retry button, the three states
 * of an async value, the choice between SVG and raster drawing, the video tile's line and tap, and
 * the TV width limit. Navigation is replaced by a recording mock and `fetch` by a reply that stays
 * pending, so neither a router nor a network is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { AsyncValue } from '@/core/async/AsyncValue';
import { ExternalVideo } from '@/core/models/ExternalVideo';
import { go } from '@/core/router/go';

import { AsyncBody } from './AsyncBody';
import { ErrorBox } from './ErrorBox';
import { isSvgAddress } from './isSvgAddress';
import { NetImage } from './NetImage';
import { renderWithProviders } from './testing/renderWithProviders';
import { TvWidth } from './TvWidth';
import { VideoTile } from './VideoTile';

// Jest lifts this call above the imports, so the tile gets the mock instead of the real
// navigation.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

describe('ErrorBox', () => {
  it('has no button without onRetry', () => {
    renderWithProviders(<ErrorBox message="غير موجود." />);
    expect(screen.getByText('غير موجود.')).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a retry that calls onRetry', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorBox message="غير موجود." onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('AsyncBody', () => {
  const show = (value: AsyncValue<string>) =>
    renderWithProviders(<AsyncBody value={value} builder={(data) => <Text>{data}</Text>} />);

  it.each<[string, AsyncValue<string>, string]>([
    [
      'the ApiException message',
      AsyncValue.error(new ApiException('غير مسموح.', 403)),
      'غير مسموح.',
    ],
    ['the general message', AsyncValue.error(new TypeError('bad reply')), 'حدث خطأ غير متوقع.'],
    ['the data', AsyncValue.data('مرحبا'), 'مرحبا'],
  ])('shows %s', (_name, value, text) => {
    show(value);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a spinner while loading, also while retrying with an older value', () => {
    // The loading state carries both an older value and an error here; the spinner has to win over
    // both.
    show(AsyncValue.loading({ value: 'قديم', error: new Error('x') }));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('قديم')).toBeNull();
  });
});

describe('NetImage', () => {
  // Only the end of the path counts, in either letter case: `Diagram.SVG?v=3#top` is SVG, while
  // `.svg` inside a query or before `.png` is not. The last text ends in `.svg` but is no address,
  // so it gives false.
  it.each<[string, boolean]>([
    ['https://cdn.example.com/pics/Diagram.SVG?v=3#top', true],
    ['https://cdn.example.com/a.svg', true],
    ['https://cdn.example.com/a.png', false],
    ['https://cdn.example.com/a.png?format=.svg', false],
    ['https://cdn.example.com/a.svg.png', false],
    ['not an address.svg', false],
  ])('%s is SVG: %s', (url, svg) => {
    expect(isSvgAddress(url)).toBe(svg);
  });

  beforeEach(() => {
    // A promise that stays pending holds a fetched picture in its loading state, so the spinner is
    // still there when the case looks for it.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string]>([
    ['https://cdn.example.com/x/Shape.SVG?size=2', 'net-image-svg'],
    ['https://cdn.example.com/x/photo.png', 'net-image-raster'],
  ])('draws %s with %s and a spinner while it loads', (url, testId) => {
    renderWithProviders(<NetImage url={url} semanticLabel="صورة" />);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});

describe('VideoTile', () => {
  // The case's fields are spread last, so they can also replace the default id and title.
  const video = (fields: Partial<ConstructorParameters<typeof ExternalVideo>[0]>) =>
    new ExternalVideo({ id: 5, title: 'الكسور', ...fields });

  // The mock is shared by the whole file; without clearing, a tap in one case would still count in
  // the next.
  beforeEach(() => jest.mocked(go).mockClear());

  it('marks a pending video and cannot be tapped', () => {
    renderWithProviders(
      <VideoTile video={video({ status: 'pending', channelTitle: 'c', durationSeconds: 75 })} />,
    );
    // The parts follow the order channel, length, status, and 75 seconds reads as 1 minute.
    expect(screen.getByText('c · 1 د · بانتظار الموافقة')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // A press on the text travels up to the nearest handler, so this would reach a tile that still
    // listened.
    fireEvent.press(screen.getByText('الكسور'));
    expect(go).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined]>([
    ['without a status', undefined],
    ['approved', 'approved'],
  ])('opens the video page for a video %s', (_name, status) => {
    const tile = video({ status, channelTitle: 'c' });
    renderWithProviders(<VideoTile video={tile} />);
    expect(screen.getByText('c')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(go).toHaveBeenCalledWith('/student/video', tile);
  });
});

describe('TvWidth', () => {
  it('returns its child unchanged on a phone and limits it on a TV', () => {
    const child = <Text testID="child">x</Text>;
    const phone = renderWithProviders(
      <TvWidth isTv={false} maxWidth={720}>
        {child}
      </TvWidth>,
    );
    // Comparing the whole rendered trees catches even an extra wrapper with no style of its own.
    expect(JSON.stringify(phone.toJSON())).toBe(
      JSON.stringify(renderWithProviders(child).toJSON()),
    );

    renderWithProviders(
      <TvWidth isTv maxWidth={720}>
        {child}
      </TvWidth>,
    );
    // `screen` follows the latest render, the TV one. The limit is looked for exactly two parents
    // above the text, so a wrapper added between them breaks this lookup, while `arrayContaining`
    // allows other styles beside the width.
    const limits = screen.getAllByTestId('child')[0].parent?.parent;
    expect(limits?.props.style).toEqual(expect.arrayContaining([{ maxWidth: 720 }]));
  });
});
