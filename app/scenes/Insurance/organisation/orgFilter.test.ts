/*
 * Pins down how filterOrganisations matches names, by running searches over one small fixed list.
 */
import { filterOrganisations } from './orgFilter';

/**
 * The digits 2087 occur in one entry's name and in another's register number, which shows which
 * field is searched. The last entry has no name.
 */
const LIST = [
  { name: 'ТАРВО ТЕХНОЛОГИ ХХК', registerNumber: '6543210' },
  { name: 'говь тээвэр ххк', registerNumber: '2087654' },
  { name: 'Star 2087 LLC', registerNumber: '1111111' },
  { registerNumber: '9999999' },
];

const names = (search: string) => filterOrganisations(LIST, search).map((entry) => entry.name);

describe('filterOrganisations', () => {
  it.each([
    ['lower case finds upper-case names', 'тарво', ['ТАРВО ТЕХНОЛОГИ ХХК']],
    ['upper case finds lower-case names', 'ГОВЬ', ['говь тээвэр ххк']],
    ['a shared word finds both', 'ххк', ['ТАРВО ТЕХНОЛОГИ ХХК', 'говь тээвэр ххк']],
    ['digits search the names, not the register numbers', '2087', ['Star 2087 LLC']],
    ['a register number alone finds nothing', '6543210', []],
    ['a leading blank must be in the name', ' тээвэр', ['говь тээвэр ххк']],
    ['a trailing blank must be in the name', 'ххк ', []],
  ])('%s', (_what, search, found) => {
    // The comparison covers order too, so matches must keep the list's order.
    expect(names(search)).toEqual(found);
  });

  it('shows the whole list, nameless entry too, while nothing is typed', () => {
    expect(filterOrganisations(LIST, '')).toHaveLength(4);
  });

  // Undefined is what the function may get before a list exists.
  it('finds nothing in a missing list', () => {
    expect(filterOrganisations(undefined, 'а')).toEqual([]);
  });
});
