/*
 * Checks choosing contacts and leaving out existing members, both of which compare ids as text.
 */
import { filterFriend, NO_CHOICE, toggleContact } from './contactChoice';

const bat = { _id: 1, firstName: 'Бат' };
const saraa = { _id: 2, firstName: 'Сараа' };
const nomin = { _id: 3, firstName: 'Номин' };

it('keeps the chosen contacts in the order chosen, and un-chooses by id', () => {
  let choice = [bat, saraa, nomin].reduce(toggleContact, NO_CHOICE);
  expect(choice.chosen).toEqual([bat, saraa, nomin]);
  // A copy, so the entry can only be found by its id. Its flag stays behind as false instead of
  // being deleted.
  choice = toggleContact(choice, { ...bat });
  expect(choice.chosen).toEqual([saraa, nomin]);
  expect(choice.flags).toEqual({ 1: false, 2: true, 3: true });
  choice = toggleContact(toggleContact(choice, saraa), nomin);
  expect(choice.chosen).toEqual([]);
});

// The text '1' excludes the contact with the number 1.
it.each([
  [undefined, [1, 2, 3]],
  [[2], [1, 3]],
  [['1', 3], [2]],
])('members %j are not offered', (participants, shown) => {
  expect(filterFriend([bat, saraa, nomin], participants).map((c) => c._id)).toEqual(shown);
});
