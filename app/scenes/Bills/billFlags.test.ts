/*
 * Pins the lookup from biller id to drawing and the rules for flags and payable amounts. The
 * drawings are compared by component reference, without rendering, and the amount cases run
 * billAmount and isPayableAmount in sequence, as the bill card does.
 */
import { billerDrawing, mostIds, serviceSvgList } from './art/billerDrawings';
import { billAmount, isOn, isPayableAmount } from './billFlags';

describe('the biller drawings', () => {
  it.each(['32100', '31300', '32500', '32900', '32400', '33000', '32300'])(
    'the homeowners id %s shares the drawing of "32000"',
    (id) => {
      // The ids reach the drawing through a different key than '32000', so this holds only while
      // both keys name the same component.
      expect(billerDrawing(id)).toBe(billerDrawing('32000'));
    },
  );

  it.each([
    ['31400', 'most-id.Цахилгаан'],
    ['123', 'most-id.Нэгж'],
    ['Skygo', 'most-id.Skygo'],
  ])('%s draws its own key', (id, key) => {
    // Checks the id table by itself, so a failure shows which of the two lookup steps changed.
    expect(mostIds[id]).toBe(key);
    expect(billerDrawing(id)).toBe(serviceSvgList[key]);
  });

  it('an id outside the table gets a drawing none of the known ids has', () => {
    const fallback = billerDrawing('99999');
    // Needed before the next check, which undefined would also pass.
    expect(fallback).toBeDefined();
    expect(Object.values(serviceSvgList)).not.toContain(fallback);
    expect(billerDrawing(31400)).toBe(billerDrawing('31400'));
  });
});

describe('what a bill is paid at', () => {
  // The last column judges the amount in the third. A '0' text comes back unchanged and fails as a
  // text, and so does amt '5000', even though its value is positive.
  it.each([
    ['a positive payAmt text pays amt', { amt: 5000, payAmt: '3000' }, 5000, true],
    ['a payAmt number pays itself', { amt: 5000, payAmt: 3000 }, 3000, true],
    ['a payAmt text of 0 is itself: nothing to pay', { amt: 5000, payAmt: '0' }, '0', false],
    ['a payAmt of 0', { amt: 5000, payAmt: 0 }, 0, false],
    ['no payAmt', { amt: 5000 }, undefined, false],
    ['amt as a text', { amt: '5000', payAmt: '3000' }, '5000', false],
    ['a negative payAmt', { amt: 5000, payAmt: -10 }, -10, false],
  ])('%s', (_case, bill, amount, payable) => {
    expect(billAmount(bill)).toBe(amount);
    expect(isPayableAmount(billAmount(bill))).toBe(payable);
  });
});

describe('a flag sent as a number or a numeric text', () => {
  // true is off although Number(true) is 1, because only numbers and texts are considered.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('%p is on: %p', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });
});
