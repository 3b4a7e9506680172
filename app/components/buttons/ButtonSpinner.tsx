import { Spinner } from '@/components/loaders/Spinner';
import { CustomSeparator } from '@/components/wrappers';

type ButtonSpinnerProps = {
  size: number;
  color?: string;
  /** Space between the spinner and the button's text. */
  gap: number;
};

/**
 * The spinner a button shows before its text while its work runs. Like the button's icon it is
 * kept from a screen reader, which reads the button by its text.
 */
export function ButtonSpinner({ size, color, gap }: ButtonSpinnerProps) {
  return (
    <>
      <Spinner size={size} color={color} testID="button-spinner" decorative />
      <CustomSeparator value={gap} />
    </>
  );
}
