/*
 * Turns the server's additional risks into tickable `SubRiskItem` rows. It holds no choice of its
 * own: the parent passes `chosen` in, and a press hands the risk's id to `onToggle`.
 */
import type { ServerRecord } from '../insuranceRecords';
import { calcFeeType } from '../vehicle/carRecords';
import { SubRiskItem } from './RiskItems';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A risk without its nested record yields an empty one, so reading its fields gives undefined
 * instead of throwing.
 */
const riskOf = (risk: ServerRecord) => (risk.insProductRisk ?? {}) as ServerRecord;

export type AdditionalRiskItemsProps = {
  risks: ServerRecord[];
  /**
   * Ids are matched by `includes` without conversion: 7 does not match '7'.
   */
  chosen: readonly unknown[];
  disabled: boolean;
  onToggle: (id: unknown) => void;
  /** Starts each item's test id, which ends in the risk's id. */
  testIDPrefix: string;
};

/** The additional risks to switch, each with its fee. */
export function AdditionalRiskItems({
  risks,
  chosen,
  disabled,
  onToggle,
  testIDPrefix,
}: AdditionalRiskItemsProps) {
  return risks.map((risk) => {
    // The id and fee come from the nested record, but the name from the outer one.
    const { id, feeValue, feeType } = riskOf(risk);
    return (
      <SubRiskItem
        key={String(id)}
        risk={{
          title: textOf(risk.riskName),
          description: `${String(feeValue ?? '')}${calcFeeType(feeType)}`,
        }}
        pressed={chosen.includes(id)}
        disable={disabled}
        onPress={() => onToggle(id)}
        testID={`${testIDPrefix}-${String(id)}`}
      />
    );
  });
}
