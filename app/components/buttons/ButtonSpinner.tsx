import { ActivityIndicator } from 'react-native';

import { CustomSeparator } from '@/components/wrappers';

type ButtonSpinnerProps = {
  size: number;
  color?: string;
  /** Space between the spinner and the button's text. */
  gap: number;
};

/** The spinner a button shows before its text while its work runs. */
export function ButtonSpinner({ size, color, gap }: ButtonSpinnerProps) {
  return (
    <>
      <ActivityIndicator size={size} color={color} testID="button-spinner" />
      <CustomSeparator value={gap} />
    </>
  );
}
