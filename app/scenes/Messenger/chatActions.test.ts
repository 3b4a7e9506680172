/*
 * Checks which report the sticker action gives for each server answer, and how outgoing message
 * bodies name their conversation and carry a place.
 */
import { getStickerHeadersAction, type ChatReport } from './chatActions';
import { chatTestStore, member } from './chatTestStore';
import { prepare_messages } from './prepareMessages';

// 204 is a success in HTTP terms but not the 200 the action asks for, so it ends in the same error
// tag as a 500.
describe('the sticker packs', () => {
  it.each<[string, number, string[]]>([
    ['found', 200, ['FETCH_USERS']],
    ['answered without content', 204, ['MESSASGE_ERROR']],
    ['refused', 500, ['MESSASGE_ERROR']],
  ])('%s report %p', async (_case, status, reports) => {
    const { server } = chatTestStore();
    server.onPost('/api/stickers/search').reply(status, { data: [] });
    const reported: ChatReport[] = [];
    await getStickerHeadersAction((report) => reported.push(report));
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(reported.map((report) => report.type)).toEqual(reports);
  });
});

describe('an outgoing body', () => {
  it.each([
    [
      'a stored conversation',
      { _id: 40, participants: [member(8)] },
      { id: 40, name: '', receiverIds: null },
    ],
    [
      'a draft',
      { _id: 0, participants: [member(8), member(9)] },
      { id: null, name: '', receiverIds: [8, 9] },
    ],
    [
      'a draft with no one chosen',
      { _id: 0, participants: [] },
      { id: null, name: '', receiverIds: [] },
    ],
  ])('for %s names its target', (_case, conversation, target) => {
    // Conversation 40 is named by its id with no receivers. `_id` 0 marks a draft, which has no id
    // to send, so its participants' ids, 8 and 9, go instead; an empty draft sends an empty list,
    // not null.
    expect(prepare_messages.text(conversation, 'Сайн уу')).toMatchObject({
      conversation: target,
      text: 'Сайн уу',
    });
  });

  it('for a place leaves out what the place lacks', () => {
    const conversation = { _id: 40, participants: [] };
    // Listing the keys is stricter than matching values: a place field present but undefined would
    // fail here.
    expect(Object.keys(prepare_messages.location(conversation))).toEqual([
      'conversation',
      'fake_id',
    ]);
    expect(
      prepare_messages.location(conversation, { latitude: 47.9, longitude: 106.9, name: '' }),
    ).toMatchObject({
      latitude: 47.9,
      longitude: 106.9,
      name: '',
    });
    expect(prepare_messages.location(conversation, { latitude: 47.9 })).not.toHaveProperty('city');
  });
});
