/*
 * Pins the two decisions made before online signing: which address the contract page is opened
 * with, and whether a profile may sign at all. The address tests build a URL from a profile and a
 * contract record, then parse it back, so they check what the page would read and not just the raw
 * text. The signing tests run a table of status combinations through one predicate.
 */
import {
  canSignContract,
  onlineContractAddress,
  type ContractProfile,
} from './onlineContract';

const PAGE = 'https://site.example.test/user-agreement/app/';

describe('onlineContractAddress', () => {
  it('asks an unsigned user for the blank contract only', () => {
    const address = onlineContractAddress(PAGE, { signature_statuscode: 0, regno: 'УБ99112233' }, {});
    expect(address).toBe(`${PAGE}?setParam=0`);
  });

  it('keeps a query the page address already has', () => {
    // With a query already present, the new parameter is joined by "&"; a second "?" would be read
    // as part of the value of lang.
    expect(onlineContractAddress(`${PAGE}?lang=mn`, {}, {})).toBe(`${PAGE}?lang=mn&setParam=0`);
  });

  // The seven values come after setParam, which makes eight pairs. Lastname and picturepath carry
  // "&", "=", "?" and "#" on purpose, to break the address if encoding were dropped.
  it('fills a signed contract with seven encoded values, in order', () => {
    const address = onlineContractAddress(
      PAGE,
      {
        signature_statuscode: '1',
        regno: 'УБ99112233',
        lastname: 'Дорж&setParam=0',
        firstname: 'Болд Бат',
        phone: '99112233',
        created_at: '2025-01-01',
      },
      {
        signature_id: 'TR-7',
        picturepath: 'https://cdn.example.test/sign.png?size=1#top',
        signature_date: '2026-12-30 10:00',
      },
    );
    // Splitting the raw text on "&" proves the encoding: an unencoded last name would add a ninth
    // pair, a second setParam.
    const query = address.slice(`${PAGE}?`.length);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'setParam',
      'contractDate',
      'register',
      'lastname',
      'firstname',
      'contractNo',
      'userSign',
      'userPhone',
    ]);
    // A value cannot add or change a parameter: each one comes back exactly as it was.
    const values = new URL(address).searchParams;
    expect(values.getAll('setParam')).toEqual(['1']);
    expect(values.get('lastname')).toBe('Дорж&setParam=0');
    expect(values.get('firstname')).toBe('Болд Бат');
    expect(values.get('userSign')).toBe('https://cdn.example.test/sign.png?size=1#top');
    // The signature date wins over the profile's created_at, which is also given here.
    expect(values.get('contractDate')).toBe('2026-12-30 10:00');
    // An unencoded "#top" would start a fragment and cut userPhone off the query.
    expect(new URL(address).hash).toBe('');
  });

  it('dates a contract without a signature date by the profile, and leaves missing values empty', () => {
    const values = new URL(
      onlineContractAddress(PAGE, { signature_statuscode: true, created_at: '2025-01-01' }, {}),
    ).searchParams;
    // With an empty contract record the date falls back to created_at.
    expect(values.get('contractDate')).toBe('2025-01-01');
    expect(values.get('contractNo')).toBe('');
    expect(values.get('userPhone')).toBe('');
  });
});

describe('canSignContract', () => {
  // Status codes come as text, numbers or booleans: '1', 1 and true count as verified, while 0, 2
  // and a missing code do not.
  it.each<[string, ContractProfile, boolean]>([
    ['e-ID verified, card photos not', { dan_statuscode: '1', citizenidcard_statuscode: 0 }, true],
    ['data exchange and card photos verified', { xyp_statuscode: 1, citizenidcard_statuscode: true }, true],
    ['data exchange verified, photos pending', { xyp_statuscode: 1, citizenidcard_statuscode: 2 }, false],
    ['photos verified, data exchange not', { xyp_statuscode: 0, citizenidcard_statuscode: 1 }, false],
    ['nothing verified', {}, false],
  ])('%s: %s', (_, profile, allowed) => {
    expect(canSignContract(profile)).toBe(allowed);
  });
});
