import type { ViewProps } from 'react-native';

import { liteShadowContainer } from './shadows';
import { ShadowView } from './ShadowView';

/** A light shadowed card; the caller's style, or each of its list in order, wins over the preset. */
export function BaseShadowView({ style, ...rest }: ViewProps) {
  return <ShadowView {...rest} style={[liteShadowContainer, style]} />;
}
