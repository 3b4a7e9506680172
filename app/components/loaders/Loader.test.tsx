/*
 * Covers the inline loader, its spinner and the full-screen overlay, mostly through what a screen
 * reader or a test query can find. The overlay case also follows the lazy loading of the animation
 * player, from placeholder to arrival, so it is asynchronous.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import Loader, { LottieSpinner } from './index';
import { Spinner, SPINNER_NAME } from './Spinner';

describe('Loader', () => {
  // The text element must exist even when empty, because its height keeps the spinner in place
  // when a text arrives later.
  it('keeps its line of text below the spinner even without a text', () => {
    render(<Loader />);
    const line = screen.getByTestId('loader').children.at(-1);
    // A rendered child may be a plain string, so the type is narrowed before its props are read.
    expect(typeof line === 'object' && line.props.children).toBe('');
  });

  // The white background must survive while `justifyContent` is overridden, which shows that the
  // style is merged and does not replace the frame.
  it('lays the caller style over its white frame', () => {
    render(
      <Loader text=" Картын мэдээлэл шалгагдаж байна." style={{ justifyContent: 'flex-start' }} />,
    );
    expect(screen.getByText(' Картын мэдээлэл шалгагдаж байна.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      backgroundColor: colors.black0,
      justifyContent: 'flex-start',
    });
  });
});

describe('Spinner', () => {
  // The last column says whether assistive technology may find the spinner.
  it.each([
    ['stands in place of content: a named progress bar', {}, true],
    ['sits inside a named button: kept from a screen reader', { decorative: true }, false],
  ])('%s', (_case, props, named) => {
    render(<Spinner size={16} testID="spinner" {...props} />);
    // Hidden elements are included here, so this proves the decorative spinner is still drawn
    // before the next checks show it is concealed.
    expect(screen.getByTestId('spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: SPINNER_NAME }) !== null).toBe(named);
    expect(screen.queryByTestId('spinner', { includeHiddenElements: false }) !== null).toBe(named);
  });

  it('names the spinner of a loading screen', () => {
    render(<Loader text=" Картын мэдээлэл шалгагдаж байна." />);
    expect(screen.getByRole('progressbar', { name: SPINNER_NAME })).toBeTruthy();
  });
});

describe('LottieSpinner', () => {
  it('covers the screen with the animation only while loading', async () => {
    const { rerender } = render(<LottieSpinner isLoading={false} />);
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
    // The same tree is updated, as when an action starts on a screen already open.
    rerender(<LottieSpinner isLoading />);
    expect(screen.getByTestId('lottie-loader')).toBeTruthy();
    // The player loads the first time a loader shows; a box of its size holds the place meanwhile.
    expect(StyleSheet.flatten(screen.getByTestId('lottie-loader-placeholder').props.style)).toEqual(
      {
        width: 128,
        height: 128,
      },
    );
    // Once the import resolves, the player takes the placeholder's place.
    await waitFor(() => expect(screen.queryByTestId('lottie-loader-placeholder')).toBeNull());
  });
});
