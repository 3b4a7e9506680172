/*
 * Checks the pure helpers behind the agent screen with tables of input and expected text, among
 * them missing and wrongly typed values, for which the helpers must return a fallback and not
 * throw.
 */
import { agentDisplayName, agentTypeOf, bonusAmount, noticeDateLine } from './agentNotices';

describe('the agent profile box', () => {
  it.each([
    ['Болд', 'Дорж', 'Д. Болд'],
    ['Болд', '', 'Болд'],
    ['Болд', undefined, 'Болд'],
    [undefined, 'Дорж', 'Д. '],
  ])('%p %p is named %p', (firstname, lastname, name) => {
    expect(agentDisplayName(firstname, lastname)).toBe(name);
  });

  // Roles count only as an array: the bare string "kovra" gives no kind.
  it.each([
    [{ role: ['default', 'kovra'] }, 'kovra'],
    [{ role: ['default'] }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ role: 'kovra' }, undefined],
  ])('the roles of %p give the kind %p', (agent, kind) => {
    expect(agentTypeOf(agent)).toBe(kind);
  });
});

describe('notice lines', () => {
  // The second stamp gives only its time, so its later day is not shown. Without any stamp the
  // separator alone remains.
  it('cut the date from the first stamp and the time from the second', () => {
    expect(noticeDateLine('2024-05-20T10:30:00.000Z')).toBe('2024-05-20 • 10:30');
    expect(noticeDateLine('2024-05-19T08:00:00Z', '2024-05-20T23:45:10Z')).toBe(
      '2024-05-19 • 23:45',
    );
    expect(noticeDateLine(undefined)).toBe(' • ');
  });

  // Fractions are cut, not rounded: 12500.99 stays at 12,500. Text that is no number counts as 0.
  it.each([
    [12500, '12,500₮'],
    ['12500', '12,500₮'],
    [12500.99, '12,500₮'],
    ['1234567.5', '1,234,567₮'],
    [undefined, '0₮'],
    ['abc', '0₮'],
  ])('a bonus of %p shows %p', (amount, text) => {
    expect(bonusAmount(amount)).toBe(text);
  });
});
