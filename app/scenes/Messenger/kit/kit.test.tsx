/*
 * Renders the messenger's shared components and checks what a user sees, presses or hears from a
 * screen reader: avatars, the icon disc, the screen frame and the segment switch. Single
 * components are rendered bare, while the frame goes through `renderWithProviders`. The text
 * lookup by key is checked here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatText } from './chatStrings';
import { ChatContainer } from './ChatContainer';
import { CustomIconButton } from './CustomIconButton';
import { CustomSuggestAvatar, NAME_LABEL_MS } from './CustomSuggestAvatar';
import { ImageAndNameIcon } from './ImageAndNameIcon';
import { SegmentSwitch } from './SegmentSwitch';

// The real `useIsFocused` needs a navigator's screen around it, which these renders do not set up;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

it('reads the messenger texts by key; a missing key gives nothing', () => {
  expect(chatText('chat.suggest')).toBe('Санал болгох');
  expect(chatText('navigation.create_group')).toBe('Групп чат үүсгэх');
  expect(chatText('chat.nothing')).toBe('');
});

describe('the avatar', () => {
  // Each expectation is a pair: the initial, or null for none, and whether a picture is drawn. The
  // initial keeps the stored case, 'б' for 'бат', and a picture without a name draws neither.
  it.each([
    [
      'a picture and a name: the initial under the picture',
      { picturepath: 'https://x/1.jpeg', firstname: 'бат' },
      ['б', true],
    ],
    ['a name only: the initial', { firstname: 'Сараа' }, ['С', false]],
    ['a picture only: nothing', { picturepath: 'https://x/1.jpeg' }, [null, false]],
  ] as const)('%s', (_case, props, [initial, picture]) => {
    render(<ImageAndNameIcon {...props} />);
    expect(screen.queryByTestId('avatar-initial')?.props.children ?? null).toBe(initial);
    expect(screen.queryByTestId('avatar-picture', drawn) !== null).toBe(picture);
  });

  it('shows a tapped name for two seconds, and a second tap does not prolong it', () => {
    // The label's timer runs on a fake clock, restored in `finally` so that a failed expectation
    // does not leave later tests without real timers.
    jest.useFakeTimers();
    try {
      render(<CustomSuggestAvatar user={{ _id: 5, firstName: 'болд' }} />);
      expect(screen.queryByText('Болд')).toBeNull();
      fireEvent.press(screen.getByTestId('avatar-5'));
      expect(screen.getByText('Болд')).toBeTruthy();
      // The second tap comes 500 ms before the label is due to go. The next 500 ms complete the
      // first tap's span, so the name must vanish then; a timer restarted by the second tap would
      // still be showing it.
      act(() => jest.advanceTimersByTime(NAME_LABEL_MS - 500));
      fireEvent.press(screen.getByTestId('avatar-5'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Болд')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('calls its action instead when it has one; an always-shown name stays', () => {
    const onSendMessage = jest.fn();
    render(
      <CustomSuggestAvatar
        user={{ _id: 6, firstName: 'Номин' }}
        onTitle
        onSendMessage={onSendMessage}
      />,
    );
    fireEvent.press(screen.getByTestId('avatar-6'));
    expect(onSendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Номин')).toBeTruthy();
  });

  // With the name on screen the button needs no label, and adding one would name it twice. Without
  // it, the label carries the name as stored, 'номин', whereas the visible text is capitalised.
  it.each([
    ['with its name shown is named by that name alone', true, 'Номин', undefined],
    ['without its name shown is named by the name it holds back', false, null, 'номин'],
  ])('%s', (_case, onTitle, shown, label) => {
    render(<CustomSuggestAvatar user={{ _id: 7, firstName: 'номин' }} onTitle={onTitle} />);
    const button = screen.getByRole('button');
    // The initial only pictures who it is: a screen reader reads the name, not the letter.
    expect(screen.queryByText('Н')).toBeNull();
    expect(screen.queryByText('Номин')?.props.children ?? null).toBe(shown);
    expect(button.props.accessibilityLabel).toBe(label);
  });

  // The test id and the picture both depend on an id elsewhere in these cases, so a record lacking
  // one is checked by its initial.
  it('draws a record without an id as its initial, with no picture', () => {
    render(<CustomSuggestAvatar user={{ firstName: 'Ану' }} />);
    expect(screen.getByTestId('avatar-initial', drawn).props.children).toBe('А');
    expect(screen.queryByTestId('avatar-picture', drawn)).toBeNull();
  });
});

it('draws no icon disc without a glyph', () => {
  // A border width is passed in, so its absence from the whole serialised tree shows that the disc
  // itself was left out, not just the glyph.
  const { toJSON } = render(<CustomIconButton size={40} borderWidth={2} />);
  expect(JSON.stringify(toJSON())).not.toContain('borderWidth');
  // The pattern matches a text of at least one character.
  expect(screen.queryByText(/./)).toBeNull();
});

describe('the messenger frame', () => {
  it('draws the main header without a title of its own, and ends with the padding strip', () => {
    renderWithProviders(
      <ChatContainer mainHeader={{ profile: { firstname: 'Бат' }, unseen: 0 }}>
        <Text>Агуулга</Text>
      </ChatContainer>,
    );
    expect(screen.getByTestId('main-header-profile')).toBeTruthy();
    expect(screen.getByTestId('content-padding')).toBeTruthy();
  });

  it('draws the given title and no strip when asked', () => {
    // Without `mainHeader` the profile must be absent, so the given title stands alone.
    renderWithProviders(
      <ChatContainer withPadding={false} renderTitle={() => <Text>Гарчиг</Text>}>
        <Text>Агуулга</Text>
      </ChatContainer>,
    );
    expect(screen.getByText('Гарчиг')).toBeTruthy();
    expect(screen.queryByTestId('main-header-profile')).toBeNull();
    expect(screen.queryByTestId('content-padding')).toBeNull();
  });
});

describe('the segment switch', () => {
  // The role and selected state are part of the lookup, so a segment that looks chosen but is not
  // announced as such fails. A press reports the segment's `value`, 'equal', not its label.
  it('is a pair of tabs, the chosen one selected', () => {
    const onSelect = jest.fn();
    render(
      <SegmentSwitch
        segments={[
          { value: 'equal', label: 'Тэнцүү', activeColor: 'green' },
          { value: 'custom', label: 'Өөрөө', activeColor: 'blue' },
        ]}
        selected="custom"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Өөрөө', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Тэнцүү', selected: false }));
    expect(onSelect).toHaveBeenCalledWith('equal');
  });
});
