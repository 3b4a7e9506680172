/*
 * Checks the banner pop-up's size and what a tap on it does. Image.getSize is replaced so that
 * each case decides the picture's natural size or makes reading it fail, and the link handler's
 * calls show what was opened. The size answer has to be set before rendering, because the modal
 * asks for it in an effect on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image, StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';
import { renderHostedModal } from '@/test/renderHostedModal';

import { FALLBACK_ASPECT_RATIO } from './bannerPictureSize';
import { RiDarModal } from './RiDarModal';

type SizeAnswer = { width: number; height: number } | 'unreadable';

function answerSizes(answer: SizeAnswer) {
  // The callbacks run synchronously inside the mock, so the size is settled by the time rendering
  // returns and the cases need not wait for it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer === 'unreadable') failure?.(new Error('not a picture'));
    else success?.(answer.width, answer.height);
  });
}

const banner = (link: string) => ({
  banner: 'https://tarvo.mn/banner.png',
  type: 'POPUP',
  link,
  param: { popupimg: 'https://tarvo.mn/popup.png' },
});

const showPopup = (link = '') =>
  renderHostedModal(RiDarModal, { item: banner(link) }, { modalType: 'UB_CAB' });

const cardSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('banner-popup').props.style);
  return { width, height };
};

// The URL handler is a stand-in shared by every test; its calls are forgotten after each.
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('RiDarModal', () => {
  const displayWidth = windowWidth - 80;

  // A 1000 by 500 picture has a ratio of 0.5, hence half the display width. For a width of 0 the
  // plain division would give Infinity, so the fallback ratio applies.
  it.each<[string, SizeAnswer, number]>([
    ['keeps the proportions of a readable picture', { width: 1000, height: 500 }, displayWidth / 2],
    ['falls back when the size cannot be read', 'unreadable', displayWidth * FALLBACK_ASPECT_RATIO],
    [
      'falls back for a picture 0 wide',
      { width: 0, height: 500 },
      displayWidth * FALLBACK_ASPECT_RATIO,
    ],
  ])('%s', (_case, answer, height) => {
    answerSizes(answer);
    showPopup();
    expect(cardSize()).toEqual({ width: displayWidth, height });
  });

  it.each<[string, string, string | null]>([
    ['opens an https link', 'https://tarvo.mn/promo', 'https://tarvo.mn/promo'],
    ['refuses any other scheme', 'javascript:alert(1)', null],
    ['only closes without a link', '', null],
  ])('a tap closes the pop-up and %s', async (_case, link, opened) => {
    answerSizes({ width: 1000, height: 500 });
    const { notifications } = showPopup(link);

    // The press handler does not await the opening of the link; the async act lets pending
    // promises settle before the calls are compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner-popup-press'));
    });

    expect(notifications().isModalVisible).toBe(false);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
