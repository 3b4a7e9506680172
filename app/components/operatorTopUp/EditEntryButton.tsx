import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

/** The pencil beside what the user typed on the step before: it goes back to change it. */
export function EditEntryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      accessibilityLabel={iconButtonName('ic24-edit')}
      testID={testID}
    >
      <AppIcon name="ic24-edit" size={24} color={colors.black40} />
    </TouchableRipple>
  );
}
