import { styled } from 'styled-components/native';

import TouchableRipple from './TouchableRipple';

/** A ripple surface that clips its content, and on newer Android its ripple, to its own shape. */
export const BorderlessRipple = styled(TouchableRipple).attrs({ borderless: true })``;
