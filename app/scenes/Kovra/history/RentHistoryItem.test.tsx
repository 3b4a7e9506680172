/*
 * Checks which amount the card of a past rent shows: each case lays its own fields over one shared
 * rent, renders the card and looks for the formatted number.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { RentHistoryItem } from './RentHistoryItem';

const START = 1_767_000_000;
/**
 * The case's fields are spread last and so win: `{ status: 4, charged_amount: 20000 }` makes the
 * rent overdue while the hold of 20000 stays.
 */
const ended = (fields: object) => ({
  rent_id: 'KV1',
  status: 2,
  actual_fee: 1000,
  billing_rules: { hold_amount: 20000 },
  rent_at: { outlets_name: 'Шангри-Ла молл', timestamp: START },
  return_at: { outlets_name: 'Улсын их дэлгүүр', timestamp: START + 600 },
  ...fields,
});

describe('a rent of the history', () => {
  it.each([
    ['what it was charged after its discount', { charged_amount: 500 }, '500'],
    ['nothing when its discount covered it all', { charged_amount: 0 }, '0'],
    ['its fee when the operator names no charge', {}, '1,000'],
    ['an overdue rent: its whole hold', { status: 4, charged_amount: 20000 }, '20,000'],
  ])('shows %s', (_case, fields, amount) => {
    renderWithProviders(<RentHistoryItem rent={ended(fields)} />);
    expect(screen.getByText(amount)).toBeTruthy();
  });
});
