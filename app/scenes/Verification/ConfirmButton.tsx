import Button from '@/components/buttons';
import { colors } from '@/core/colors';

type ConfirmButtonProps = { loading: boolean; onPress: () => void; testID: string };

/** The green full-width "Баталгаажуулах" button that sends a verification form. */
export function ConfirmButton({ loading, onPress, testID }: ConfirmButtonProps) {
  return (
    <Button
      text="Баталгаажуулах"
      width={100}
      color={colors.black0}
      buttonColor={colors.success}
      loading={loading}
      onPress={onPress}
      testID={testID}
    />
  );
}
