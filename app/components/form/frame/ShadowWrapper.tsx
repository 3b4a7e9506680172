import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { BaseShadowView } from '@/components/layout';

import { ShadowWrapperWrapper } from './formFrameWrappers';

export type ShadowWrapperProps = Omit<ViewProps, 'style'> & {
  /** Style of the outer view; everything else goes to the card's inside. */
  style?: StyleProp<ViewStyle>;
};

const cardCorners: ViewStyle = { borderRadius: 15 };

/** A white card with a soft shadow for a group of fields. */
export function ShadowWrapper({ style, ...inside }: ShadowWrapperProps) {
  return (
    <View style={style}>
      <BaseShadowView style={cardCorners}>
        <ShadowWrapperWrapper {...inside} />
      </BaseShadowView>
    </View>
  );
}
