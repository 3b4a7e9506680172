/** The three parts of a plate as they are entered. */
export type PlateParts = { carNumber: string; carFirstTwoChar: string; carLastChar: string };

export const EMPTY_PLATE: PlateParts = { carNumber: '', carFirstTwoChar: '', carLastChar: '' };

export const PLATE_HEADLINE = 'Автомашины улсын дугаараа оруулна уу!';
export const WRONG_PLATE_HEADLINE = 'Та улсын дугаараа зөв оруулна уу!';

/** The plate text: the digits, the region prefix and the letter, joined. */
export const plateText = ({ carNumber, carFirstTwoChar, carLastChar }: PlateParts) =>
  `${carNumber}${carFirstTwoChar}${carLastChar}`;

/**
 * The plate to look up now, or null: a whole plate (7 characters) not looked up already while
 * no vehicle is found.
 */
export function plateToLookUp(
  parts: PlateParts,
  { found, lookedUp }: { found: boolean; lookedUp: string | null },
): string | null {
  const plate = plateText(parts);
  if (found || plate.length !== 7 || plate === lookedUp) return null;
  return plate;
}

/** Whether a lookup's answer names a vehicle. */
export function answerHasVehicle(answer: unknown): boolean {
  const result =
    typeof answer === 'object' && answer !== null
      ? (answer as { result?: { vehicleData?: { plateNo?: unknown } } }).result
      : undefined;
  const plateNo = result?.vehicleData?.plateNo;
  return typeof plateNo === 'string' && plateNo !== '';
}
