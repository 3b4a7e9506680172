/*
 * Renders the upload, contact, location and audio bubbles and checks what a user sees and what a
 * touch sets off. The bubbles run with their real helpers, while the store is driven by dispatched
 * actions and the system edges (alert, permission, phone book, audio player) are spied on or
 * mocked. Some state outlives a single test, namely the alert calls, the platform name and the
 * account in chatValues, so the suites set or reset it around their cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import * as Contacts from 'expo-contacts/legacy';
import { Alert, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChatMessage } from '../../records/chatRecords';
import { chatValues } from '../../records/chatValues';
import { updateUploadProgess, updateUserId } from '../../store/messageSlice';

import { RenderAudio } from './RenderAudio';
import { RenderContact } from './RenderContact';
import { RenderImageTemp } from './RenderImage';
import { RenderLocation } from './RenderLocation';

const CONVERSATION = { _id: 40 };

describe('a picture while it uploads', () => {
  it('shows the local file, its bar empty until a percent above zero, then full at 100', () => {
    const navigate = jest.fn();
    // Both parts are needed for the local file to be drawn: the address under node.uri and temp
    // set to true.
    const message: ChatMessage = {
      _id: 5,
      temp: true,
      type: 'MESSAGE_TYPE_IMAGE_TEMP',
      video: { node: { uri: 'file:///photos/1.jpg' } },
    };
    const { store } = renderWithProviders(
      <RenderImageTemp navigation={{ navigate }} message={message} conversation={CONVERSATION} />,
    );
    const now = () => screen.getByTestId('upload-progress').props['aria-valuenow'];
    act(() => {
      store.dispatch(updateUserId('u1'));
      // The bubble looks its percent up by the message id as text, so fake_id has to equal the
      // message's _id, here 5.
      store.dispatch(updateUploadProgess({ fake_id: 5, percent: 0 }));
    });
    expect(now()).toBe(0);
    // 40 is stored as the fraction 0.4 and rounded back to a whole percent for the accessibility
    // value.
    act(() => void store.dispatch(updateUploadProgess({ fake_id: 5, percent: 40 })));
    expect(now()).toBe(40);
    act(() => void store.dispatch(updateUploadProgess({ fake_id: 5, percent: 100 })));
    expect(now()).toBe(100);
    fireEvent.press(screen.getByTestId('message-image-temp'));
    expect(navigate).toHaveBeenCalledWith('PictureScreen', { message, conversation: CONVERSATION });
  });
});

describe('a shared contact', () => {
  const card: ChatMessage = {
    _id: 9,
    type: 'Contact',
    video: {
      recordID: '3',
      givenName: 'Болормаа',
      familyName: 'Дорж',
      phoneNumbers: [{ label: 'mobile', number: '99118877' }],
      emailAddresses: [],
      note: 'from their phone',
    },
  };
  const alert = jest.spyOn(Alert, 'alert');
  // Presses a button of the question by its text. The buttons are the third argument of
  // Alert.alert, and the first recorded call is the current test's question only because the calls
  // are cleared after each test.
  const answer = (text: string) => {
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)!.onPress!());
  };
  // A zero timer fires after the promise steps already queued, so the awaits between the answer
  // and the save can finish inside act before anything is checked.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  afterEach(() => {
    alert.mockClear();
    jest.mocked(Contacts.addContactAsync).mockClear();
    // The cases below switch to Android, and the platform object is shared, so it is put back for
    // whichever test follows.
    Platform.OS = 'ios';
  });

  it('is saved as a new entry of its names and numbers after "Тийм"', async () => {
    renderWithProviders(<RenderContact message={card} />);
    fireEvent.press(screen.getByText('Болормаа'));
    expect(alert).toHaveBeenCalledWith(
      'Хадгалах',
      'Та тухайн мэдээллийг өөрийн мэдээллийн санд хадгалахыг хүсэж байна уу?',
      [
        expect.objectContaining({ text: 'Үгүй', style: 'cancel' }),
        expect.objectContaining({ text: 'Тийм' }),
      ],
      { cancelable: false },
    );
    answer('Тийм');
    await settle();
    // The expected entry has neither the recordID nor the note of the card, and its name joins the
    // given and family names.
    expect(Contacts.addContactAsync).toHaveBeenCalledWith({
      contactType: 'person',
      name: 'Болормаа Дорж',
      firstName: 'Болормаа',
      lastName: 'Дорж',
      phoneNumbers: [{ label: 'mobile', number: '99118877' }],
      emails: [],
    });
  });

  // The two rows stop at different points: "Үгүй" ends before saveContact is called, while "Тийм"
  // goes on and meets the refused permission. The first row grants the permission so that the
  // answer alone can be what prevents the save.
  it.each([
    ['"Үгүй"', 'Үгүй', 'granted'],
    ['a refused permission on Android', 'Тийм', 'denied'],
  ])('saves nothing after %s', async (_case, button, permission) => {
    Platform.OS = 'android';
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(permission as 'granted' | 'denied');
    renderWithProviders(<RenderContact message={card} />);
    fireEvent.press(screen.getByText('Болормаа'));
    answer(button);
    await settle();
    expect(Contacts.addContactAsync).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe('a location message', () => {
  beforeAll(() => {
    // Has to be in place before the cards render, since RenderLocation compares the ids while
    // mounting. Sender 7 is then the user and sender 8 somebody else.
    chatValues.account = { accountId: 7, firstName: 'Бат' } as never;
  });

  it.each([
    ['the user own', 7, false],
    ["another member's", 8, true],
  ])('%s shows the lead line and chevron: %s', (_case, senderId, shown) => {
    const callb = jest.fn();
    renderWithProviders(
      <RenderLocation msg={{ _id: 1, user: { _id: senderId }, video: {} }} callb={callb} />,
    );
    expect(screen.queryByText('Байршил илгээв:') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('message-location'));
    fireEvent(screen.getByTestId('message-location'), 'longPress');
    // Comparing the whole call list checks the order and the count as well: one false for the tap,
    // then one true for the long press.
    expect(callb.mock.calls).toEqual([[false], [true]]);
  });
});

describe('an audio message', () => {
  it('shows the length of its sound and plays nothing when tapped', async () => {
    const play = jest.fn();
    // The fake player is loaded from the start and already has a duration, so a length can be read
    // from it without a loading event. 125.7 seconds are two minutes and 5.7 seconds, shown as
    // "02:05".
    jest.mocked(Audio.createAudioPlayer).mockReturnValueOnce({
      isLoaded: true,
      duration: 125.7,
      play,
      remove: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    } as never);
    renderWithProviders(
      <RenderAudio
        file={{ _id: 3, type: 'MESSAGE_TYPE_AUDIO', video: 'https://cdn.example/a.wav' }}
      />,
    );
    // The length arrives through a promise after the first render, so the text has to be awaited.
    expect(await screen.findByText('02:05')).toBeTruthy();
    const pill = screen.getByTestId('message-audio');
    // Two presses take the mark to pause and back, so neither direction may start the sound.
    fireEvent.press(pill);
    fireEvent.press(pill);
    expect(play).not.toHaveBeenCalled();
    expect(Audio.createAudioPlayer).toHaveBeenCalledWith({
      uri: 'https://cdn.example/a.wav',
      headers: {},
    });
  });
});
