import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { labelOf, type FieldControlProps } from './controlProps';

/** A line of text the insurer shows on the page. */
export function ViewText({ item }: FieldControlProps) {
  return (
    <B3Title color={colors.black55} style={styles.centred}>
      {labelOf(item)}
    </B3Title>
  );
}

/** A title the insurer shows on the page. */
export function ViewTitle({ item }: FieldControlProps) {
  return (
    <T2Title color={colors.black100} style={[styles.centred, styles.title]}>
      {labelOf(item)}
    </T2Title>
  );
}

/** A picture the insurer shows, from the address the field carries. */
export function ViewPicture({ item }: FieldControlProps) {
  const { width } = useWindowDimensions();
  const address = item.insTypeAddField?.values;
  const side = width * 0.74;
  if (typeof address !== 'string' || address === '') return null;
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: address }}
        style={{ width: side, height: side * 0.75 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginBottom: 16 },
  picture: { marginBottom: 85, alignItems: 'center' },
});
