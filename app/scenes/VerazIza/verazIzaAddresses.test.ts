import { stockIdOf } from './verazIzaAddresses';

describe("a security's id from a route or an address", () => {
  it.each<[unknown, string | number | undefined]>([
    [1004, 1004],
    // An address gives text: a whole number is asked for as the number the lists give.
    ['1004', 1004],
    ['007', '007'],
    ['MSE-12', 'MSE-12'],
    // Nothing else goes into a request.
    ['', undefined],
    ['1;2', undefined],
    ['../1004', undefined],
    [1.5, undefined],
    [undefined, undefined],
    [{ id: 1004 }, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(stockIdOf(value)).toBe(id);
  });
});
