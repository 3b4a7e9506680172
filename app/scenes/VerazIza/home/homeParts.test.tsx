/*
 * Renders the small pieces of the home and news screens and checks what appears for a given input:
 * step marks, dividing lines, the placeholder and the empty card. The picture-ratio hook is run on
 * its own, with the platform's size lookup replaced so that no picture is loaded.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { IPOHomeList } from './IPOHomeList';
import { usePictureRatio } from './NewsDetail';
import { NewsHomeList } from './NewsHomeList';
import { ProgressLine } from './ProgressLine';

describe('the progress line', () => {
  // The fill is shifted left by the part still open: 34 - 100 = -66 on the first step and 67 - 100
  // = -33 on the second.
  it.each([
    [true, 1, 1, '-66%'],
    [false, 2, 0, '-33%'],
  ])('isFirst %p: %p ticked, %p grey', (isFirst, done, todo, shift) => {
    renderWithProviders(<ProgressLine isFirst={isFirst} />);
    expect(screen.getAllByTestId('progress-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('progress-todo')).toHaveLength(todo);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ left: shift as `${number}%` });
  });
});

describe('the news card', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%p items have %p lines between them', (count, lines) => {
    const news = Array.from({ length: count }, (_, id) => ({
      id,
      title: `Мэдээ ${id}`,
      shortText: '',
    }));
    renderWithProviders(<NewsHomeList news={news} />);
    // queryAll returns an empty array for the single item, where getAll would throw.
    expect(screen.queryAllByTestId('news-line')).toHaveLength(lines);
  });

  it('an item without a picture shows the placeholder', () => {
    renderWithProviders(<NewsHomeList news={[{ id: 1, title: 'А', iconPictureFilename: '' }]} />);
    expect(screen.getByTestId('news-placeholder')).toBeTruthy();
  });
});

it('no offering shows the card that says so', () => {
  renderWithProviders(<IPOHomeList IPOs={[]} />);
  expect(screen.getByText('Одоогоор\nнээлттэй\nарилжаа\nбайхгүй байна.')).toBeTruthy();
});

describe('the article picture’s proportions', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  // Clears the recorded calls as well, so the second test's toHaveBeenCalled cannot be met by the
  // first one's lookup.
  afterEach(() => getSize.mockReset());

  it('1200 by 600 gives 2; no address keeps 1.77', async () => {
    getSize.mockImplementation((_uri, done) => done(1200, 600));
    const { result, rerender } = renderHook(
      ({ address }: { address?: string }) => usePictureRatio(address),
      {
        initialProps: { address: undefined } as { address?: string },
      },
    );
    expect(result.current).toBe(1.77);
    rerender({ address: 'https://pictures.example/1.png' });
    await waitFor(() => expect(result.current).toBe(2));
  });

  it('a picture that cannot be read keeps the ratio', async () => {
    getSize.mockImplementation((_uri, _done, failed) => failed?.(new Error('404')));
    const { result } = renderHook(() => usePictureRatio('https://pictures.example/gone.png'));
    // Waiting for the lookup comes first: 1.77 is also the starting value, so the check below
    // would pass before anything had failed.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(result.current).toBe(1.77);
  });
});
