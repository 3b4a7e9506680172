/*
 * Runs the picture gallery against a real store and a mocked message server, with navigation and
 * the photo library replaced by mocks. Each test goes through open, which feeds pictures into the
 * store, sets the route parameters, renders the screen and waits for its pages. The tests then
 * press the gallery's controls by testID and read the outcome from the screen, the navigation
 * mock, the recorded requests or the notification state. Pages run from the newest picture to the
 * oldest, so "next" means an older picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/core/config';
import { savePicture } from '@/platform/pictures/photoLibrary';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { chatValues } from '../records/chatValues';
import { convertSocketData, type ChatDispatch } from '../hub/convertSocketData';

import { member, messengerScreenFixture, OWN_ID } from '../test/messengerScreenFixture';
import { PictureScreen } from './PictureScreen';

jest.mock('@/platform/pictures/photoLibrary', () => ({ savePicture: jest.fn() }));

/**
 * One object serves all renders, so effects that depend on navigation do not run again merely
 * because the hook returned a new one. The mock prefix is what lets a jest.mock factory, which is
 * hoisted above the imports, refer to the variable.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getParent: () => undefined,
};
/**
 * The mocked useRoute reads this variable when it is called, so open can assign it just before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

const conversation = {
  _id: 40,
  name: 'Найзууд',
  participants: [member(2, 'Болд'), member(3, 'Сараа')],
  participant: member(OWN_ID, 'Бат'),
};
const address = (id: number) => `${appConstants.chatApiBaseURL}api/pictures/${id}`;
/**
 * The minute sets the age: minute 3 is padded to "03" and gives 09:03, newer than minute 1 at
 * 09:01. A string without the padding would not be a valid ISO time.
 */
const picture = (id: number, minute: number, senderId: number) => ({
  _id: id,
  conversationId: 40,
  createdAt: `2024-03-05T09:${String(minute).padStart(2, '0')}:00.000Z`,
  type: 'Attachment',
  attachments: [{ contentType: 'image/png', url: address(id), width: 1200, height: 800 }],
  user: { _id: senderId, firstName: senderId === OWN_ID ? 'Бат' : 'Болд' },
});

async function open(pictures: ReturnType<typeof picture>[], tapped: { _id: unknown }) {
  const fixture = messengerScreenFixture({ conversations: [conversation] });
  // The pictures enter through convertSocketData and the store's dispatch, because the screen
  // takes its pages from the message state and uses the route's message only to pick the opening
  // page. The spread keeps the shared constants from being handed over themselves.
  for (const message of pictures)
    convertSocketData(
      { ...message },
      null,
      fixture.store.dispatch as unknown as ChatDispatch,
      null,
      false,
      null,
    );
  mockParams = { message: tapped, conversation };
  renderWithProviders(<PictureScreen />, { store: fixture.store });
  // The test renderer does no layout, and the screen draws no viewer until its area is measured,
  // so the size is sent by hand.
  fireEvent(screen.getByTestId('gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  // The viewer is loaded lazily, so its pages appear some time after the layout event.
  await screen.findByTestId('gallery-pages');
  // A function rather than a value: waitFor has to read the current state again on each try.
  const notice = () => fixture.store.getState().notifications.modalProps?.message;
  return { ...fixture, notice };
}

const own = picture(9003, 3, OWN_ID);
/**
 * The one picture here sent by somebody else; the other two carry OWN_ID and can be deleted.
 */
const middle = picture(9002, 2, 2);
const oldest = picture(9001, 1, OWN_ID);

// The navigation mock is shared by the whole file. Without clearing, a goBack from one test would
// break the "not called" checks of a later one.
beforeEach(() => jest.clearAllMocks());
// chatValues is a module-level object, so a token set by a saving test would otherwise stay for
// the next test.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

it('opens on the tapped picture; the arrows follow the page', async () => {
  await open([oldest, middle, own], { _id: 9002 });
  expect(screen.getByTestId('gallery-previous')).toBeTruthy();
  // 9002 is the middle of three pages, index 1; one step leads to index 2, picture 9001, where no
  // further arrow is drawn.
  fireEvent.press(screen.getByTestId('gallery-next'));
  expect(screen.getByTestId('gallery-previous')).toBeTruthy();
  expect(screen.queryByTestId('gallery-next')).toBeNull();
});

it('shows the spinner until a new page’s picture loads, not for a page shown before', async () => {
  await open([oldest, middle, own], { _id: 9003 });
  expect(screen.getByTestId('gallery-loading')).toBeTruthy();
  fireEvent(screen.getByTestId('gallery-picture-9003'), 'load', {
    nativeEvent: {
      source: { width: 900, height: 900, url: '', mediaType: null },
      cacheType: 'none',
    },
  });
  expect(screen.queryByTestId('gallery-loading')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-next'));
  expect(screen.getByTestId('gallery-loading')).toBeTruthy();
  // Index 0 was recorded as shown when the gallery opened, so returning to it raises no spinner,
  // although page 1 never reported a load.
  fireEvent.press(screen.getByTestId('gallery-previous'));
  expect(screen.queryByTestId('gallery-loading')).toBeNull();
});

it('starts on the newest picture when the tapped one is still uploading', async () => {
  // The id matches no stored picture, so the opening page falls back to index 0, picture 9003.
  await open([oldest, middle, own], { _id: 'fake-1' });
  expect(screen.queryByTestId('gallery-previous')).toBeNull();
  expect(screen.getByTestId('gallery-next')).toBeTruthy();
  // The newest is the user's own: it may be deleted.
  expect(screen.getByTestId('gallery-delete')).toBeTruthy();
});

it('offers "Устгах" only on the user’s own pictures', async () => {
  await open([middle], { _id: 9002 });
  expect(screen.queryByTestId('gallery-delete')).toBeNull();
  expect(screen.queryByTestId('gallery-previous')).toBeNull();
  expect(screen.queryByTestId('gallery-next')).toBeNull();
});

describe('deleting', () => {
  // Both answers count as success. For the empty one the screen supplies the removal time itself.
  it.each([
    ['200 with the removed record', 200, { _id: 9003, conversationId: 40, removedAt: 'x' }],
    ['204 without a body', 204, undefined],
  ])(
    'asks first, then removes the picture on an answer of %s; the last one closes the gallery',
    async (_case, status, body) => {
      const fixture = await open([own], { _id: 9003 });
      fixture.server.onDelete('/api/messages/9003').reply(status, body);
      fireEvent.press(screen.getByTestId('gallery-delete'));
      expect(screen.getByText('Устгах уу?')).toBeTruthy();
      // The footer button only raises the question; no request may leave before the user confirms.
      expect(fixture.server.history.delete).toHaveLength(0);
      fireEvent.press(screen.getByText('ТИЙМ'));
      await waitFor(() => expect(fixture.notice()).toBe('Зураг амжилттай устлаа.'));
      // Removing the only picture leaves zero pages, and that, not the delete call itself, sends
      // the screen back.
      expect(mockNavigation.goBack).toHaveBeenCalled();
      expect(fixture.store.getState().message.isModalLoadingVisible).toBe(false);
    },
  );

  it('deletes the picture on screen after paging, and keeps the gallery on the others', async () => {
    const fixture = await open([oldest, middle, own], { _id: 9002 });
    fixture.server.onDelete('/api/messages/9001').reply(200, { _id: 9001, conversationId: 40 });
    fireEvent.press(screen.getByTestId('gallery-next'));
    fireEvent.press(screen.getByTestId('gallery-delete'));
    // The delete is answered and the question's sheet closes inside the step.
    await act(async () => {
      fireEvent.press(screen.getByText('ТИЙМ'));
      await settle();
    });
    await waitFor(() => expect(fixture.server.history.delete).toHaveLength(1));
    // The request names 9001, the page turned to, not 9002, which the gallery was opened with.
    expect(fixture.server.history.delete[0]!.url).toBe('/api/messages/9001');
    await waitFor(() => expect(screen.queryByTestId('gallery-picture-9001')).toBeNull());
    // The index was 2 and two pages remain, so it is bounded to 1 and the gallery stays open on
    // 9002.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed delete keeps the picture and says why', async () => {
    const fixture = await open([own], { _id: 9003 });
    // A network error rejects the request, so this goes through the catch branch, unlike an answer
    // with a failing status.
    fixture.server.onDelete('/api/messages/9003').networkError();
    fireEvent.press(screen.getByTestId('gallery-delete'));
    fireEvent.press(screen.getByText('ТИЙМ'));
    await waitFor(() =>
      expect(fixture.notice()).toBe('Алдаа гарлаа. Интернэт холболтоо шалгана уу'),
    );
    expect(screen.getByTestId('gallery-picture-9003')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // An undefined text means that the screen raises no notice for that outcome.
  it.each([
    ['saved', { kind: 'saved' }, 'Зураг амжилттай хадгалагдлаа!'],
    ['refused by the photo library', { kind: 'saveFailed' }, 'Зураг хадгалах амжилтгүй боллоо.'],
    ['not downloaded', { kind: 'downloadFailed' }, undefined],
    ['not allowed', { kind: 'refused' }, undefined],
  ])('a picture %s', async (_case, outcome, text) => {
    // The token has to be in place before the press, since saving builds its address and headers
    // at that moment.
    chatValues.chatToken = 'chat-bearer';
    jest.mocked(savePicture).mockResolvedValue(outcome as never);
    const fixture = await open([oldest, own], { _id: 9001 });
    // The async act lets the mocked save resolve and its notice be dispatched before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    expect(savePicture).toHaveBeenCalledWith({
      url: `${address(9001)}/original`,
      headers: { Authorization: 'Bearer chat-bearer' },
      fileName: '9001.jpg',
    });
    expect(fixture.notice()).toBe(text);
  });
});
