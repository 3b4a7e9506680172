/*
 * Checks which addresses count as documents under each build record. A case turns a record into a
 * `DocumentHost` through `documentHostOf` and hands it, with one address, to
 * `isAllowedDocumentAddress`; the cases vary the scheme, the host and the app's own service
 * addresses.
 */
import { isAllowedDocumentAddress } from '@/platform/documents/documentAddress';

import { developmentAppConstants } from './developmentAppConstants';
import { documentHostOf } from './documentHost';
import { productionAppConstants } from './productionAppConstants';
import type { AppConstants } from './types';

/**
 * The record is passed explicitly, since `documentHostOf` otherwise falls back to `appConstants`
 * and both builds would be judged by the same one.
 */
const contractsOf = (record: AppConstants) => documentHostOf(record.stockContractHost, record);
const production = productionAppConstants;
const development = developmentAppConstants;
/** The phone's development build is served from the demo's own name, the contracts from the other. */
const demoContract = `${development.stockContractHost}/veraziza-contracts/0a/account.pdf?expires=1`;

describe("the contracts' host of each build", () => {
  it.each<[string, AppConstants, string, boolean]>([
    [
      'production: https on the configured host',
      production,
      `${production.stockContractHost}/a.pdf`,
      true,
    ],
    [
      'production: plain http on the configured host',
      production,
      `${production.stockContractHost.replace('https:', 'http:')}/a.pdf`,
      false,
    ],
    ["production: the demo's contract", production, demoContract, false],
    ["development: the demo's contract, over plain http", development, demoContract, true],
    ['development: the wallet API', development, `${development.apiBaseURL}home`, false],
  ])('%s', (_case, record, address, allowed) => {
    expect(isAllowedDocumentAddress(address, contractsOf(record), null)).toBe(allowed);
  });

  it("refuses the app's services even on a host the build names for documents", () => {
    // Takes the API's own origin as the document host, so the origin matches and the refusal has
    // to come from `refusedBases`.
    const onApi = documentHostOf(new URL(production.apiBaseURL).origin, production);
    expect(isAllowedDocumentAddress(`${production.apiBaseURL}home`, onApi, null)).toBe(false);
  });
});
