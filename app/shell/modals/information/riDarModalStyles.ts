/*
 * Clips the pop-up picture to rounded corners and fills it with a pressable.
 */
import { styled } from 'styled-components/native';

export const ModalWrapper = styled.View`
  border-radius: 15px;
  overflow: hidden;
`;

export const Container = styled.Pressable`
  flex: 1;
`;
