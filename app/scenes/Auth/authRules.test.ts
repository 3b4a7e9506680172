import { getBiometryType, BLOCKED_TEXT, INVALID_TEXT, validateUserStatus } from '@/domain/session';
import { checkSimilarity, getPasswordErrors } from '@/domain/credentials';
import { isTokenExpired, TOKEN_RENEWAL_MARGIN_MS } from './tokenExpiry';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenExpiringAt = (expSeconds: number) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: expSeconds })}.sig`;

describe('validateUserStatus', () => {
  it.each([
    ['1', { isValid: true, errorText: null }],
    ['3', { isValid: false, errorText: BLOCKED_TEXT }],
    ['2', { isValid: false, errorText: INVALID_TEXT }],
    [1, { isValid: false, errorText: INVALID_TEXT }],
    [3, { isValid: false, errorText: INVALID_TEXT }],
    [' 1', { isValid: false, errorText: INVALID_TEXT }],
    [undefined, { isValid: false, errorText: INVALID_TEXT }],
  ])('statuscode %p gives %p', (statuscode, verdict) => {
    expect(validateUserStatus(statuscode)).toEqual(verdict);
  });
});

describe('isTokenExpired', () => {
  const exp = 2_000_000_000;
  const edge = exp * 1000 - TOKEN_RENEWAL_MARGIN_MS;
  it.each([
    ['three hours before the expiry', exp * 1000 - 3 * 60 * 60 * 1000, false],
    ['exactly two hours before', edge, false],
    ['one millisecond later', edge + 1, true],
    ['after the expiry', exp * 1000 + 1, true],
  ])('%s: %p', (_case, now, expired) => {
    expect(isTokenExpired(tokenExpiringAt(exp), now)).toBe(expired);
  });

  it.each([[null], [''], ['not-a-token']])('cannot read %p', (token) => {
    expect(() => isTokenExpired(token)).toThrow();
  });
});

describe('getBiometryType', () => {
  it.each([
    ['FaceID', 'FaceID'],
    ['TouchID', 'TouchID'],
    [true, 'TouchID'],
    [false, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (answer, kind) => {
    expect(getBiometryType(answer)).toBe(kind);
  });
});

describe('password rules', () => {
  it.each([
    ['', [false, false, false, false]],
    ['0', [true, false, false, false]],
    ['"', [false, true, false, false]],
    [';\\', [false, true, false, false]],
    ['`~ ', [false, false, false, false]],
    ['ÀбвГ', [false, false, false, false]],
    ['ABC1!', [true, true, true, false]],
    ['Abcdef1!', [true, true, true, true]],
  ])('%p holds the classes digit, mark, capital, small: %p', (text, classes) => {
    const { hasNumber, hasSpecialCharacter, hasUppercase, hasLowercase } = getPasswordErrors(text);
    expect([hasNumber, hasSpecialCharacter, hasUppercase, hasLowercase]).toEqual(classes);
  });

  it.each([
    ['anything', '', null],
    ['anything', undefined, null],
    ['Abcdef1!', 'Abcdef1!', true],
    ['abcdef1!', 'Abcdef1!', 'Нууц үг таарахгүй байна.'],
    ['Abcdef1! ', 'Abcdef1!', 'Нууц үг таарахгүй байна.'],
  ])('checkSimilarity(%p, %p) gives %p', (value, first, verdict) => {
    expect(checkSimilarity(value, first)).toBe(verdict);
  });

  it('checkSimilarity reports the message it is given', () => {
    expect(checkSimilarity('1235', '1234', 'ПИН таарахгүй байна.')).toBe('ПИН таарахгүй байна.');
  });
});
