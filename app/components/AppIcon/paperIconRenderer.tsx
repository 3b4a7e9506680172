import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import AppIcon from './AppIcon';
import type { GlyphName } from '@/core/fonts/glyphCodes';

type PaperIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

/** The control kit's icon renderer: kit controls name glyphs of the app's icon font. */
export const paperIconRenderer: PaperIconRenderer = ({ name, size, color }) => (
  <AppIcon name={name as GlyphName} size={size} color={color} />
);
