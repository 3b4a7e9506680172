import Header from '@/components/headers';
import { colors } from '@/core/colors';

/** The white title bar over the e-receipt drawing. */
export function EbarimtHeader({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <Header
      text={text}
      color="transparent"
      textColor={colors.black0}
      iconColor={colors.black0}
      onPress={onBack}
    />
  );
}
