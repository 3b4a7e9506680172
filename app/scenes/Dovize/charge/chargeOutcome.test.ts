import { loadFailed, NOT_PAID, PAID_AND_LOADED, resultAmountLabel } from './chargeOutcome';

describe('the charge result', () => {
  it.each([
    ['loaded', PAID_AND_LOADED, true, 'Цэнэглэсэн'],
    ['paid, but the load failed: the amount was given back', loadFailed(''), true, 'Танд буцаан олгосон'],
    ['not paid: nothing was taken to give back', NOT_PAID, false, 'Гүйлгээний'],
  ])('%s', (_name, result, paid, label) => {
    expect(resultAmountLabel(result, paid)).toBe(label);
  });

  it.each([
    ['', 'Уучлаарай, Цэнэглэлт амжилтгүй. '],
    ['Цэнэглэлт цуцлагдлаа.', 'Уучлаарай, Цэнэглэлт цуцлагдлаа.'],
    ['Картаа дахин шалгана уу.', 'Уучлаарай, Картаа дахин шалгана уу.'],
  ])('a failed load with the reason "%s" says so', (reason, message) => {
    expect(loadFailed(reason)).toEqual({ type: 'APP_ERROR', message });
  });
});
