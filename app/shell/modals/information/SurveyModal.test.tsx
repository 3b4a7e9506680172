/*
 * Checks that the survey button closes the invitation once in every case, but opens a page just
 * for the https address. The http and missing addresses must leave the link handler uncalled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderHostedModal } from '@/test/renderHostedModal';

import { SurveyModal } from './SurveyModal';

// The URL handler is a stand-in shared by every test; its calls are forgotten after each.
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.clearAllMocks();
});

describe('SurveyModal', () => {
  it.each<[string, string | undefined, string | null]>([
    ['opens the survey page', 'https://survey.tarvo.mn/12', 'https://survey.tarvo.mn/12'],
    ['refuses a page of another scheme', 'http://survey.tarvo.mn/12', null],
    ['has no page to open', undefined, null],
  ])('the button closes the invitation and %s', async (_case, reserved5, opened) => {
    const { hideModal } = renderHostedModal(
      SurveyModal,
      { survey: { title: 'Судалгаа', message: 'Санал бодлоо хуваалцаарай', reserved5 } },
      { modalType: 'SURVEY' },
    );

    // The component starts the opening without awaiting it, so the async act gives that work time
    // to finish before the calls are read.
    await act(async () => {
      fireEvent.press(screen.getByText('СУДАЛГАА БӨГЛӨХ'));
    });

    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
