import { MD2LightTheme } from 'react-native-paper';

import { paperIconRenderer } from '@/components/AppIcon';
import { colors } from '@/core/colors';

/** The control kit's default theme in the brand's colours. */
export const controlKitTheme = {
  ...MD2LightTheme,
  roundness: 10,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.purple2,
    border: colors.black40,
    background: colors.black0,
    placeholder: colors.black25,
  },
};

/** The kit draws every named icon from the app's icon font. */
export const controlKitSettings = { icon: paperIconRenderer };
