/*
 * Checks the bank tables first, then the two components built on them: the sheet that lists the
 * lenders and the field that shows the chosen one. Each component suite has its own render helper,
 * which mounts the component with fresh mocks and returns what the tests inspect. Most expected
 * values are read from the tables themselves, so a few tests spell out literal names, codes and
 * priorities to pin the data as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { bankColors, colors } from '@/core/colors';
import { glyph, drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BankNamePickerInsurance } from './BankNamePickerInsurance';
import { bankTypes, loanBankTypes, WALLET_BANK_CODE } from './bankTables';
import { InsuranceBankNamePicker } from './InsuranceBankNamePicker';
import type { BankChoice } from './types';

const wallet = loanBankTypes[WALLET_BANK_CODE];
const khan = loanBankTypes['050000'];
const golomt = loanBankTypes['150000'];
/**
 * The part of a rendered node needed to walk upwards and read styles.
 */
type StyledNode = { props: { style?: unknown }; parent: StyledNode | null };
type AnyStyle = StyleProp<ViewStyle & TextStyle>;
/**
 * Merges nested style arrays into one object. A node without a style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (node: StyledNode) => StyleSheet.flatten(node.props.style as AnyStyle) ?? {};
/** Style of the bordered box that holds a row's name. */
function boxAround(text: StyledNode) {
  // The walk starts at the parent and stops at the nearest ancestor whose border is exactly 1
  // wide, so a change to the row's border width breaks this lookup.
  for (let node = text.parent; node; node = node.parent) {
    if (flat(node).borderWidth === 1) return flat(node);
  }
  // Throwing makes a missing box fail by name instead of as a puzzling style mismatch.
  throw new Error('No bordered box around the name');
}

describe('bank tables', () => {
  it('lists the wallet above twelve lenders of distinct priorities', () => {
    // Compared by identity, which works because `wallet` is the table's own object.
    const lenders = Object.values(loanBankTypes).filter((bank) => bank !== wallet);
    expect(wallet).toMatchObject({
      biccode: 'OZNMMNUB',
      style: 'Card1',
      priority: 21,
      bankcode: 510000,
    });
    expect(lenders).toHaveLength(12);
    // A set drops duplicates, so a size of 12 proves that no two lenders share a priority. With a
    // tie, the order would depend on how the table is written.
    expect(new Set(lenders.map((bank) => bank.priority)).size).toBe(12);
    // The highest lender sits at 20, just below the wallet's 21, which is what keeps the wallet
    // first in a descending sort.
    expect(Math.max(...lenders.map((bank) => bank.priority))).toBe(20);
  });

  it('keeps a code as text exactly where it begins with 0', () => {
    for (const [code, { bankcode }] of Object.entries(bankTypes)) {
      // Number('050000') would be 50000 and lose the leading zero, so such a code must stay text.
      // A key like '150000' must hold the number 150000; toBe tells the two kinds apart.
      expect(bankcode).toBe(code.startsWith('0') ? code : Number(code));
    }
  });
});

describe('InsuranceBankNamePicker', () => {
  async function renderList(selectedBank: BankChoice) {
    const onPress = jest.fn();
    const closeTermModal = jest.fn();
    renderWithProviders(
      <InsuranceBankNamePicker
        selectedBank={selectedBank}
        onPress={onPress}
        closeTermModal={closeTermModal}
      />,
    );
    // The icon glyph appears after the first render, so the rows are read once the close mark is
    // drawn.
    await screen.findByText(glyph('ic24-close'), drawn);
    // Bank rows carry a selected state of true or false. Testing against undefined keeps the
    // unselected rows and drops buttons that have no such state.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected !== undefined);
    // The pattern matches any non-empty text, and getByText throws on more than one match, so a
    // row must offer exactly one text here.
    const names = rows.map((row) => within(row).getByText(/./).props.children as string);
    const chosen = rows
      .filter((row) => row.props.accessibilityState.selected)
      .map((row) => within(row).getByText(/./));
    return { onPress, closeTermModal, names, chosen };
  }
  // Object.values returns a new array, so sorting it leaves the table's own order alone.
  const byPriority = Object.values(loanBankTypes)
    .sort((a, b) => b.priority - a.priority)
    .map((bank) => bank.name);

  it('lists every bank by priority, the wallet first, when nothing is chosen', async () => {
    const { names, chosen } = await renderList('');
    expect(names).toEqual(byPriority);
    expect(names[0]).toBe('Tarvo');
    expect(chosen).toHaveLength(0);
  });

  it('moves the chosen bank to the top and fills only its row', async () => {
    const { names, chosen } = await renderList(golomt);
    // The other banks keep their relative order: Голомт банк leads, then the wallet with 21 and
    // Хаан банк with 20.
    expect(names).toEqual(['Голомт банк', ...byPriority.filter((name) => name !== 'Голомт банк')]);
    expect(names.slice(1, 3)).toEqual(['Tarvo', 'Хаан банк']);
    expect(chosen).toHaveLength(1);
    expect(flat(chosen[0]).color).toBe(colors.black0);
    expect(boxAround(chosen[0])).toMatchObject({
      backgroundColor: colors.purple2,
      borderColor: colors.purple2,
    });
  });

  // The spread makes a copy of the entry, so a match has to come from the code and not from object
  // identity. '050000' and 50000 are different codes, and so are 510000 and '510000'.
  it.each([
    ['the text "050000" finds the text code', { ...khan }, 'Хаан банк'],
    ['the number 50000 is another code', { ...khan, bankcode: 50000 }, undefined],
    ['the number 510000 finds the wallet', { name: 'Tarvo', bankcode: 510000 }, 'Tarvo'],
    ['the text "510000" is another code', { name: 'Tarvo', bankcode: '510000' }, undefined],
  ])('compares codes with their kind: %s', async (_case, selectedBank, chosenName) => {
    const { chosen } = await renderList(selectedBank);
    // An undefined name stands for no match, in which case no row may be marked as selected.
    expect(chosen.map((text) => text.props.children)).toEqual(chosenName ? [chosenName] : []);
  });

  it('hands back the whole entry of a tapped bank, and closes only from the close mark', async () => {
    const { onPress, closeTermModal } = await renderList('');
    fireEvent.press(screen.getByText('Хаан банк'));
    expect(onPress).toHaveBeenCalledWith(khan);
    // The literal repeats the whole entry, so an altered table value fails here, although the
    // check against `khan` above would still pass.
    expect(onPress.mock.calls[0][0]).toEqual({
      name: 'Хаан банк',
      bankcode: '050000',
      biccode: 'AGMOMNUB',
      style: 'Card2',
      priority: 20,
      iconName: 'ic24-bank-khan',
      color: bankColors.khan,
    });
    // Tapping a bank leaves the sheet open; closing it after a choice is up to the caller.
    expect(closeTermModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bank-picker-close'));
    expect(closeTermModal).toHaveBeenCalledTimes(1);
    // Still one call, the one from the bank: the close mark must not report a choice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BankNamePickerInsurance', () => {
  function renderField(
    settings: Parameters<typeof BankNamePickerInsurance>[0]['settings'],
    selected?: boolean,
  ) {
    // A balance is passed in each render, so whether its line appears depends on the bank shown
    // and not on the balance being there.
    const onPress = jest.fn();
    renderWithProviders(
      <BankNamePickerInsurance
        settings={settings}
        selected={selected}
        onPress={onPress}
        walletBalance={1234567.5}
      />,
    );
    return { onPress };
  }
  // The pattern is anchored to the label's start, so it finds the line whatever the amount, and
  // gives null when there is none.
  const balanceLine = () => screen.queryByText(/^Үлдэгдэл/);

  it('shows the wallet balance under the wallet itself', () => {
    renderField({ selectedItem: wallet });
    expect(screen.getByText('Tarvo')).toBeTruthy();
    // 1234567.5 is shown with grouped thousands and padded to two decimals.
    expect(balanceLine()?.props.children).toBe('Үлдэгдэл: ₮1,234,567.50');
    expect(screen.getByTestId('card-art-Card1')).toBeTruthy();
  });

  it('shows any other bank by its name and card art alone', () => {
    renderField({ selectedItem: khan });
    expect(screen.getByText('Хаан банк')).toBeTruthy();
    expect(screen.getByTestId('card-art-Card2')).toBeTruthy();
    expect(balanceLine()).toBeNull();
  });

  // A chosen bank counts by its name: an empty text and a record with an empty name both give way
  // to `item`.
  it.each([
    ['nothing chosen', ''],
    ['a chosen bank without a name', { ...golomt, name: '' }],
  ] as const)('falls back to item: %s', (_case, selectedItem) => {
    renderField({ selectedItem, item: khan });
    expect(screen.getByText('Хаан банк')).toBeTruthy();
    expect(screen.queryByText('Голомт банк')).toBeNull();
  });

  it('draws an empty field with the default art, and the chevron only as a picker', async () => {
    const { onPress } = renderField({ selectedItem: '' }, true);
    // Card1 is also the wallet's art, so the missing balance line is what shows that the field is
    // empty and not set to the wallet.
    expect(screen.getByTestId('card-art-Card1')).toBeTruthy();
    expect(balanceLine()).toBeNull();
    expect(await screen.findByText(glyph('ic20-chevron-down'), drawn)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no chevron and keeps its margin when not a picker', () => {
    renderField({ selectedItem: khan });
    expect(screen.queryByText(glyph('ic20-chevron-down'), drawn)).toBeNull();
    // The field drops its vertical margin of 10 when `selected` is true; here it is left out, so
    // the margin stays.
    expect(flat(screen.getByRole('button'))).toMatchObject({ marginTop: 10, marginBottom: 10 });
  });
});
