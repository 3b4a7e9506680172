import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, BaseTouchableRipple, MaskedBox, windowWidth } from '@/components/layout';
import type { MaskedBoxType } from '@/components/layout/maskedBoxTypes';
import type { MaskedBoxContentProps, MaskedBoxOptions } from '@/components/layout/MaskedBox';
import { useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

/** What a tile's box shows. */
export type MaskBoxOptions = {
  type: MaskedBoxType;
  boxOptions?: MaskedBoxOptions;
  props?: MaskedBoxContentProps & { SVGComponent?: ComponentType };
};

export type ServiceBoxProps = {
  text: string;
  onPress?: () => void;
  maskBoxOptions: MaskBoxOptions;
  textColor?: string;
  testID?: string;
};

const BOX_HOLDER_HEIGHT = ((windowWidth - 48) / 4) * 0.75;

/** The grid container of the home's tiles: rows of four that wrap. */
export function HomeGroupWrapper({ children }: { children?: React.ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** One tile of a home grid: its box and its label. */
export function ServiceBox({ text, onPress, maskBoxOptions, textColor, testID }: ServiceBoxProps) {
  // Two words take two lines; a word too long for the quarter's width shrinks instead.
  const labelFit = useShrinkToFit(0.5, 2);
  return (
    <BaseTouchableRipple onPress={onPress} style={styles.tile} testID={testID}>
      <View>
        <View style={styles.holder}>
          <MaskedBox
            type={maskBoxOptions.type}
            props={maskBoxOptions.props}
            boxOptions={maskBoxOptions.boxOptions}
          />
        </View>
        <BaseText type="b2" color={textColor ?? colors.black70} style={styles.label} {...labelFit}>
          {text}
        </BaseText>
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginHorizontal: -8,
  },
  tile: { width: '25%', borderRadius: 5, paddingVertical: 8, paddingHorizontal: 2 },
  holder: { height: BOX_HOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
});
