import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, T2Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

const defaultAvatar: number = require('@/components/headers/default-avatar.png');

export type InsuranceProfileProps = {
  picturepathsmall?: string;
  picturepath?: string;
  /** The name line as shown. */
  firstname: string;
  onHelp: () => void;
};

/** The insurance home's greeting: the user's picture and name, and the help menu. */
export function InsuranceProfile({
  picturepathsmall,
  picturepath,
  firstname,
  onHelp,
}: InsuranceProfileProps) {
  // A name is one word: set large it shrinks on its line rather than breaking.
  const nameFit = useShrinkToFit(0.4);
  return (
    <View style={styles.row}>
      <ImageOrNameIcon picturepath={picturepathsmall || picturepath || defaultAvatar} size={42} />
      <View style={styles.texts}>
        <B2Title color={colors.black0}>Сайн байна уу,</B2Title>
        <T2Title color={colors.black0} {...nameFit} testID="insurance-greeting-name">
          {firstname}
        </T2Title>
      </View>
      <TouchableRipple
        onPress={onHelp}
        borderless
        style={styles.help}
        testID="insurance-help"
        accessibilityLabel="Туслах цэс"
      >
        <AppIcon name="ic24-menu" size={24} color={colors.black0} />
      </TouchableRipple>
    </View>
  );
}

/** The name line: the last name's first letter in capitals, a full stop, the first name. */
export function greetingName(firstname: unknown, lastname: unknown): string {
  if (typeof lastname !== 'string' || lastname === '') return '';
  return `${Array.from(lastname)[0]?.toLocaleUpperCase() ?? ''}.${typeof firstname === 'string' ? firstname : ''}`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingBottom: 24 },
  texts: { flex: 1, marginLeft: 12 },
  help: { padding: 8, borderRadius: 20 },
});
