/*
 * Checks which drawing each card component chooses for a given name, read from the test id that
 * carries the choice. Unknown or missing names matter most here: designs fall back to "Card1" and
 * schemes to "MASTER", while a bank may draw nothing.
 */
import { screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BankName } from './BankName';
import { Card } from './CardArt';
import { CardType } from './CardType';

describe('card art', () => {
  // "toString" exists on every plain object, so a lookup without the own-key check would take it
  // for a design.
  it.each([
    ['a known design', 'Card7', 'card-design-Card7'],
    ['an unknown design', 'Card99', 'card-design-Card1'],
    ['no design', undefined, 'card-design-Card1'],
    ['a name of the object prototype', 'toString', 'card-design-Card1'],
  ])('%s', (_name, card, testID) => {
    renderWithProviders(<Card card={card} />);
    expect(screen.getByTestId(testID, drawn)).toBeTruthy();
  });

  it('two drawings of one design fill from gradients of their own', () => {
    renderWithProviders(
      <>
        <Card card="Card2" />
        <Card card="Card2" />
      </>,
    );
    const fills = screen
      .getAllByTestId('card-design-Card2', drawn)
      .map((drawing) => drawing.findByType(Rect).props.fill as string);
    // Each fill is a `url(#id)` reference; two different values mean the drawings do not share a
    // gradient id.
    expect(new Set(fills).size).toBe(2);
  });

  it.each([
    ['no bank logo', '000000', []],
    ['no code: the wallet', undefined, ['bank-logo-wallet']],
    ['a bank', '050000', ['bank-logo-050000']],
  ])('the bank logo for %s', (_name, code, logos) => {
    renderWithProviders(<BankName bankname={code} />);
    // Collecting every logo lets an empty list stand for "draws nothing" and also catches a second
    // logo.
    expect(screen.queryAllByTestId(/^bank-logo-/, drawn).map((node) => node.props.testID)).toEqual(
      logos,
    );
  });

  // The fallback drops the variant too: "UNIONPAY_WHITE" gives the coloured "MASTER", not
  // "MASTER_WHITE".
  it.each([
    ['a known brand', 'VISA', 'card-type-VISA'],
    ['a white variant', 'VISA_WHITE', 'card-type-VISA_WHITE'],
    ['the wallet on a card face', 'TARVO_WHITE', 'card-type-TARVO_WHITE'],
    ['a white variant the set lacks', 'UNIONPAY_WHITE', 'card-type-MASTER'],
    ['no brand', undefined, 'card-type-MASTER'],
  ])('the scheme logo for %s', (_name, cardType, testID) => {
    renderWithProviders(<CardType cardType={cardType} />);
    expect(screen.getByTestId(testID, drawn)).toBeTruthy();
  });
});
