/*
 * Exercises the group rules directly with small hand-built conversations, and sends the member
 * actions through a mocked HTTP client. In each conversation the user is member 7 of group 40, and
 * a case varies only the ownership, the other members or the error. Expected labels, routes and
 * bodies are written out as literals, so a changed wording, verb or path in the rules fails here.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { chatClient } from '../api/chatApi';
import type { ChatConversation, ChatParticipant } from '../records/chatRecords';

import {
  addMembersOutcome,
  GENERIC_FAILURE,
  KICK,
  leaveDecision,
  memberToggle,
  membershipFailureText,
} from './groupRules';

/**
 * The given fields are spread last, so a case can override even the default name.
 */
const person = (_id: number, fields: Partial<ChatParticipant> = {}): ChatParticipant => ({
  _id,
  firstName: `m${_id}`,
  ...fields,
});

/**
 * The user's own membership lives in `participant`, apart from `participants`; `leaveDecision`
 * counts owners among the others alone, so `others` must not contain member 7.
 */
const group = (own: Partial<ChatParticipant>, others: ChatParticipant[]): ChatConversation => ({
  _id: 40,
  participants: others,
  participant: person(7, own),
});

describe('leaving a group', () => {
  it.each([
    ['the only owner hands over first', { owner: true }, [person(2), person(3)], 'handOver'],
    [
      'an owner beside another owner confirms',
      { owner: true },
      [person(2, { owner: true }), person(3)],
      'confirm',
    ],
    ['a member confirms', { owner: false }, [person(2, { owner: true }), person(3)], 'confirm'],
    ['a member of a group without owners confirms', {}, [person(2), person(3)], 'confirm'],
  ] as const)('%s', (_case, own, others, expected) => {
    // The spread copies the readonly tuple that `as const` produces into the mutable array `group`
    // accepts.
    expect(leaveDecision(group(own, [...others]))).toBe(expected);
  });
});

/**
 * Builds an error that carries a server answer, which `membershipFailureText` needs before it
 * looks at status and title; an error without a `response` goes straight to the generic text.
 */
const refusal = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  });
};

describe('a refused membership request', () => {
  it.each([
    [
      '423 shows the server’s title',
      refusal(423, { title: 'Админ биш байна.' }),
      'Админ биш байна.',
    ],
    ['423 without a title', refusal(423, {}), GENERIC_FAILURE],
    ['423 with a blank title', refusal(423, { title: '  ' }), GENERIC_FAILURE],
    [
      'another status keeps its title to itself',
      refusal(500, { title: 'Дотоод алдаа' }),
      GENERIC_FAILURE,
    ],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), GENERIC_FAILURE],
    ['not a request error', new Error('boom'), GENERIC_FAILURE],
  ])('%s', (_case, error, text) => {
    expect(membershipFailureText(error)).toBe(text);
  });
});

describe('adding members to a group', () => {
  // The group holds 2 and 3. Adding 4 gives 2, 3, 4, which is stored conversation 41, so the
  // outcome is a switch. Adding 5 matches nothing and the draft's id 0 means invite. Adding 2
  // changes no membership, so the lookup returns this same group and the outcome is none.
  const shown = group({ owner: true }, [person(2), person(3)]);
  const stored: ChatConversation[] = [
    shown,
    { _id: 41, participants: [person(2), person(3), person(4)] },
  ];
  // The store's lookup: a stored conversation with exactly these members, else a draft.
  const find = (members: ChatParticipant[]) => {
    // Sorting the ids makes the comparison independent of member order.
    const wanted = members
      .map((member) => String(member._id))
      .sort()
      .join();
    return (
      stored.find(
        (entry) =>
          (entry.participants ?? [])
            .map((member) => String(member._id))
            .sort()
            .join() === wanted,
      ) ?? { _id: 0, participants: members }
    );
  };

  it.each([
    ['new members are invited', [{ _id: 5 }], { kind: 'invite', ids: [5] }],
    [
      'an existing conversation of the same members is opened instead',
      [{ _id: 4 }],
      { kind: 'switch', conversation: stored[1] },
    ],
    ['choosing only present members changes nothing', [{ _id: 2 }], { kind: 'none' }],
  ])('%s', (_case, chosen, outcome) => {
    expect(addMembersOutcome(shown, chosen, find)).toEqual(outcome);
  });
});

describe('the member sheet’s actions', () => {
  // The adapter is put on the shared `chatClient`, so `reset` must clear handlers and history
  // after each case, or `history[method]` would still begin with an earlier request. `restore`
  // hands the client its own adapter back at the end.
  const server = new MockAdapter(chatClient);
  afterEach(() => server.reset());
  afterAll(() => server.restore());

  // Each toggle case builds its action from the member's present state: a set timestamp picks the
  // undoing action, while a missing or null one picks block or ban.
  it.each([
    ['kick', person(2), KICK, 'put', '/api/conversations/40/kick', 'Группээс гаргах'],
    [
      'block',
      person(2),
      memberToggle('block', person(2)),
      'post',
      '/api/conversations/40/block',
      'Гишүүн блоклох',
    ],
    [
      'unblock',
      person(2, { blockedAt: '2024-03-05T09:00:00Z' }),
      memberToggle('block', person(2, { blockedAt: '2024-03-05T09:00:00Z' })),
      'post',
      '/api/conversations/40/unblock',
      'Гишүүний блок гаргах',
    ],
    [
      'ban',
      person(2, { bannedAt: null }),
      memberToggle('ban', person(2, { bannedAt: null })),
      'post',
      '/api/conversations/40/ban',
      'Гишүүнийг бан хийх',
    ],
    [
      'unban',
      person(2, { bannedAt: '2024-03-05T09:00:00Z' }),
      memberToggle('ban', person(2, { bannedAt: '2024-03-05T09:00:00Z' })),
      'post',
      '/api/conversations/40/unban',
      'Гишүүний бан гаргах',
    ],
  ] as const)(
    '%s reads its label and sends its request with the member',
    async (_case, member, action, method, url, label) => {
      server.onAny().reply(200, {});
      expect(action.label).toBe(label);
      await action.request(40, member._id);
      const [sent] = server.history[method];
      expect(sent?.url).toBe(url);
      // The history keeps the body as a JSON string. Block passes an `ids` object to its helper
      // and kick and ban pass a bare list, yet the same body must go out for all of them.
      expect(JSON.parse(String(sent?.data))).toEqual({ ids: [2] });
    },
  );
});
