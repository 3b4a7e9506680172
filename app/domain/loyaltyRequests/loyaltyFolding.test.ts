/*
 * Checks how foldLoyalties splits merchants into suggested and joined lists, and how
 * currentLoyaltyOf finds a selected programme in the joined one. Small builders make merchant
 * entries and shorten the folded lists to ids, so that the table cases can compare membership and
 * order at once. The later cases look at the fields of single records and groups.
 */
import { foldLoyalties } from './loyaltyFolding';
import {
  currentLoyaltyOf,
  isBrandGroup,
  type LoyaltyListEntry,
  type MerchantEntry,
} from '@/domain/loyalty/loyaltyRecords';

/**
 * Without overrides an entry is a suggested single merchant: registered is false, and an empty
 * brand counts as no brand. The given fields are spread last and replace these.
 */
const entry = (posId: number | string, fields: Record<string, unknown> = {}): MerchantEntry => ({
  loyalty: { posId, name: `P${posId}`, brand: '', registered: false, ...fields },
});

/**
 * A group is written as its brand id and member ids, such as "B1:2,4", while a single merchant
 * stays a bare id, so one comparison covers both kinds and their order.
 */
const idsOf = (entries: LoyaltyListEntry[]) =>
  entries.map((item) =>
    isBrandGroup(item) ? `${item.brandId}:${item.loyalties.map((m) => m.id).join(',')}` : item.id,
  );

describe('foldLoyalties', () => {
  // The columns are the case name, the merchants, the brand list, then the expected suggested and
  // joined ids.
  it.each<[string, Record<string, MerchantEntry>, { brandId: unknown }[], unknown[], unknown[]]>([
    ['no merchants', {}, [{ brandId: 'B' }], [], []],
    [
      'whole-number keys first, rising, then the other keys as received',
      { z: entry('z'), 10: entry(10), 2: entry(2), a: entry('a') },
      [],
      [2, 10, 'z', 'a'],
      [],
    ],
    [
      'a brand with members on both sides gives a group on each, in the brand list order',
      {
        1: entry(1, { brand: 'B2', registered: true }),
        2: entry(2, { brand: 'B1' }),
        3: entry(3, { brand: 'B1', registered: true }),
        4: entry(4, { brand: 'B1' }),
        5: entry(5),
      },
      [{ brandId: 'B1' }, { brandId: 'B2' }],
      [5, 'B1:2,4'],
      ['B1:3', 'B2:1'],
    ],
    [
      'a brand id is compared strictly, and a brand in no list is in neither list',
      { 1: entry(1, { brand: '7' }), 2: entry(2, { brand: 'GONE', registered: true }) },
      [{ brandId: 7 }],
      [],
      [],
    ],
    [
      'a brand whose members all joined gives no suggested group',
      {
        1: entry(1, { brand: 'B', registered: true }),
        2: entry(2, { brand: 'B', registered: true }),
      },
      [{ brandId: 'B' }],
      [],
      ['B:1,2'],
    ],
  ])('%s', (_case, merchants, brands, suggested, joined) => {
    const folded = foldLoyalties(merchants, { brands: brands as never }, []);
    expect(idsOf(folded.loyalties)).toEqual(suggested);
    expect(idsOf(folded.myLoyalties)).toEqual(joined);
  });

  it('orders the joined merchants by their joining time and gives them their status', () => {
    // Merchant 2 joined in 2025 and merchant 1 in 2026, so 2 comes first. Merchant 3 has no
    // joining time, which counts as infinitely late and puts it last.
    const { myLoyalties } = foldLoyalties(
      {
        1: entry(1, { registered: true, enrolledAt: '2026-03-01T00:00:00Z' }),
        2: entry(2, { registered: true, enrolledAt: '2025-01-01T00:00:00Z' }),
        3: entry(3, { registered: true }),
      },
      {},
      [{ posId: { posId: '2' } }, { posId: { posId: 2 }, level: 1 } as never, { posId: null }],
    );
    expect(myLoyalties.map((item) => (item as { id: unknown }).id)).toEqual([2, 1, 3]);
    // The status with the text "2" is passed over because ids are compared strictly, so the second
    // one, with level 1, is used. The null posId matches no record and must not throw.
    expect(myLoyalties[0]).toMatchObject({ enrolledLoyaly: { level: 1 } });
    // A merchant without a status has no such key at all, rather than one set to undefined.
    expect(myLoyalties[1]).not.toHaveProperty('enrolledLoyaly');
  });

  it('builds each record from its entry', () => {
    const { loyalties } = foldLoyalties(
      { 9: { ...entry(9, { levels: [{}], posCategory: 3 }), logopath: 'l', terminals: [{}] } },
      {},
      [],
    );
    // The single category is wrapped in a list, which gives single merchants and groups the same
    // posCategory shape. One entry in levels is enough for isLevel.
    expect(loyalties[0]).toMatchObject({
      id: 9,
      name: 'P9',
      isLevel: true,
      logopath: 'l',
      terminals: [{}],
      earningPercentage: 0,
      posCategory: [3],
    });
  });

  it('gathers the distinct categories of a group in the order they first appear', () => {
    const { loyalties } = foldLoyalties(
      {
        1: entry(1, { brand: 'B', posCategory: 3 }),
        2: entry(2, { brand: 'B', posCategory: 1 }),
        3: entry(3, { brand: 'B', posCategory: 3 }),
      },
      { brands: [{ brandId: 'B', name: 'Brand' }] },
      [],
    );
    // The categories 3, 1, 3 reduce to [3, 1], unsorted. The name comes from the brand record and
    // not from a member.
    expect(loyalties[0]).toMatchObject({ name: 'Brand', posCategory: [3, 1] });
  });
});

describe('currentLoyaltyOf', () => {
  // Programme 1 stands alone and programme 2 sits inside group B, so finding 2 requires a look
  // into the group's members.
  const { myLoyalties } = foldLoyalties(
    { 1: entry(1, { registered: true }), 2: entry(2, { brand: 'B', registered: true }) },
    { brands: [{ brandId: 'B' }] },
    [],
  );
  const detail = { status: { posName: 'x' } };

  it.each([
    ['a joined merchant', 1, 1],
    ['a member of a joined brand', 2, 2],
    ['a programme that is only suggested', 5, undefined],
    ['no selection', null, undefined],
  ])('%s', (_case, selected, id) => {
    const current = currentLoyaltyOf(myLoyalties, selected, detail);
    expect(current.id).toBe(id);
    // The detail is handed through as the same object even when no programme is found.
    expect(current.detail).toBe(detail);
  });
});
