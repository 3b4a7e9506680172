/*
 * Checks that an element moves within the same list, with negative and overlong indexes included.
 */
import { array_move } from './lists';

describe('array_move', () => {
  // With four entries, -5 wraps to 3. Moving 1 to 6 first pads the list to seven entries, then
  // takes "b" out and puts it back last.
  it.each<[number, number, (string | undefined)[]]>([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 1, ['a', 'd', 'b', 'c']],
    [-1, 0, ['d', 'a', 'b', 'c']],
    [0, -2, ['b', 'c', 'a', 'd']],
    [-5, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 4, ['b', 'c', 'd', undefined, 'a']],
    [1, 6, ['a', 'c', 'd', undefined, undefined, undefined, 'b']],
  ])('moves from %p to %p in place', (from, to, moved) => {
    // Built anew for each row because the move changes the list itself.
    const list: (string | undefined)[] = ['a', 'b', 'c', 'd'];
    expect(array_move(list, from, to)).toBe(list);
    expect(list).toEqual(moved);
  });

  it('puts the primary card right behind the add-card entry', () => {
    const cards = [{ id: 'add' }, { id: 'a' }, { id: 'b' }, { id: 'primary' }];
    array_move(cards, 3, 1);
    expect(cards.map((card) => card?.id)).toEqual(['add', 'primary', 'a', 'b']);
  });
});
