/*
 * Renders the messenger headers and checks what the user sees and what a press hands back. The
 * chat header cases walk through the conditions that hide or show the right button, and the later
 * ones compare the two looks on an unsaved chat and read the home header's initial.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatConversation } from '../records/chatRecords';
import { member } from '../test/messengerScreenFixture';
import { ChatHeader } from './ChatHeader';
import { HomeHeader } from './HomeHeader';
import { PictureHeader } from './PictureHeader';

/**
 * Two lists of others, on either side of the group threshold: `rightButtonOf` calls a conversation
 * a group from two participants up, not counting the user.
 */
const one = [member(2, 'Болд', { lastLoginDate: null })];
const two = [member(2, 'Болд'), member(3, 'Сараа')];

describe('the chat header', () => {
  // The boolean is the flag the press must hand over, so it matters just where a button is drawn.
  // Being banned is not among the memberships that hide the button, unlike kicked, left and
  // blocked.
  it.each<[string, ChatConversation, boolean, string | null]>([
    ['a group: more', { _id: 5, participants: two }, true, 'more'],
    ['a chat: plus', { _id: 5, participants: one }, false, 'plus'],
    ['nobody else: plus', { _id: 5, participants: [] }, false, 'plus'],
    ['unsaved: none', { _id: 0, participants: one }, false, null],
    [
      'kicked: none',
      { _id: 5, participants: two, participant: member(7, 'Би', { kickedBy: 1 }) },
      true,
      null,
    ],
    [
      'left: none',
      { _id: 5, participants: two, participant: member(7, 'Би', { leaveAt: 'x' }) },
      true,
      null,
    ],
    [
      'blocked: none',
      { _id: 5, participants: one, participant: member(7, 'Би', { blockedBy: 2 }) },
      false,
      null,
    ],
    [
      'banned: still there',
      { _id: 5, participants: two, participant: member(7, 'Би', { bannedBy: 2 }) },
      true,
      'more',
    ],
  ])('%s', (_case, conversation, isGroup, glyph) => {
    const onRightPress = jest.fn();
    render(
      <ChatHeader conversation={conversation} onPress={jest.fn()} onRightPress={onRightPress} />,
    );
    const right = screen.queryByTestId('header-right');
    expect(right === null ? null : isGroup ? 'more' : 'plus').toBe(glyph);
    if (right) {
      fireEvent.press(right);
      expect(onRightPress).toHaveBeenCalledWith(isGroup);
    }
  });

  it('shows no right button without a handler, and steps back', () => {
    const onPress = jest.fn();
    render(<ChatHeader conversation={{ _id: 5, participants: two }} onPress={onPress} />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalled();
    // The list holds two others, yet the title ends in "+1" and the count is 3, one more than the
    // list.
    expect(screen.getByText('Болд, Сараа, +1')).toBeTruthy();
    expect(screen.getByText('3 гишүүд')).toBeTruthy();
  });
});

// Both headers get the same conversation; the status differs because `unsavedOnline` is set in the
// picture header's look and not in the chat header's. Id 0 hides the right button in both,
// although a handler is given.
it.each([
  [ChatHeader, ''],
  [PictureHeader, 'Онлайн'],
])('an unsaved chat with an online partner: status "%s"', (Header, status) => {
  render(
    <Header
      conversation={{ _id: 0, participants: one }}
      onPress={jest.fn()}
      onRightPress={jest.fn()}
    />,
  );
  expect(screen.queryByText('Онлайн') === null ? '' : 'Онлайн').toBe(status);
  expect(screen.queryByTestId('header-right')).toBeNull();
});

it('the home header shows the profile initial in capitals and a more button', () => {
  const onPress = jest.fn();
  render(<HomeHeader profile={{ profile: { firstname: 'бат' } }} onPress={onPress} />);
  expect(screen.getByText('Б')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-more'));
  expect(onPress).toHaveBeenCalled();
});
