import type { ServerRecord } from './insuranceRecords';

const risksOf = (product: ServerRecord | undefined): ServerRecord[] =>
  Array.isArray(product?.insProductRisks) ? (product.insProductRisks as ServerRecord[]) : [];

const isMain = (risk: ServerRecord) =>
  (risk.insProductRisk as ServerRecord | undefined)?.isMain === true;

/** The product's main risks, in the server's order. */
export const mainRisks = (product: ServerRecord | undefined) => risksOf(product).filter(isMain);

/** The risks that may be added, in the server's order: every one not marked main. */
export const additionalRisks = (product: ServerRecord | undefined) =>
  risksOf(product).filter((risk) => !isMain(risk));
