/*
 * Guards the values of the route constants, which navigators and callers share as plain strings.
 * Apart from two listed exceptions a constant must equal its own name, and no two may share a
 * value.
 */
import {
  INSURANCE_PRODUCT_RISKS,
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_KOVRA_QA,
  ROUTE_WATCH_ADD,
  ROUTE_WATCH_ADS,
} from './index';
import * as routeNames from './routeNames';

/**
 * The trailing space and the ampersand are part of the registered values; trimming or tidying them
 * would change the route's name.
 */
const oddValues: Record<string, string> = {
  ROUTE_ASK_SECRET_QUESTION: 'ROUTE_ASK_SECRET_QUESTION ',
  ROUTE_KOVRA_QA: 'ROUTE_KOVRA_Q&A',
};

describe('route names', () => {
  it.each([
    ['ROUTE_ASK_SECRET_QUESTION', ROUTE_ASK_SECRET_QUESTION, 'ROUTE_ASK_SECRET_QUESTION '],
    ['ROUTE_KOVRA_QA', ROUTE_KOVRA_QA, 'ROUTE_KOVRA_Q&A'],
  ])('%s has its own registered value', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every other constant its own name as value', () => {
    const entries = Object.entries(routeNames);
    // The count changes with every constant added or removed, so it has to be updated together
    // with routeNames.
    expect(entries).toHaveLength(183);
    for (const [name, value] of entries) {
      expect([name, value]).toEqual([name, oddValues[name] ?? name]);
    }
  });

  it('keeps every route distinct, including the look-alikes', () => {
    const values = Object.values(routeNames);
    expect(new Set(values).size).toBe(values.length);
    expect(ROUTE_WATCH_ADD).not.toBe(ROUTE_WATCH_ADS);
  });

  it('prefixes every name with ROUTE_ except the insurance risks screen', () => {
    const unprefixed = Object.keys(routeNames).filter((name) => !name.startsWith('ROUTE_'));
    expect(unprefixed).toEqual(['INSURANCE_PRODUCT_RISKS']);
    expect(INSURANCE_PRODUCT_RISKS).toBe('INSURANCE_PRODUCT_RISKS');
  });
});
