import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

/** The photo sheet: white, with rounded top corners. */
export const ProfilePhotoWrapper = styled.View`
  background-color: ${colors.black0};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  padding: 24px;
`;

/** One entry's strip: a thin border, its icon and text spread apart. */
export const ProfilePhotoItemWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 6px;
  padding: 12px 16px;
`;

/** The touchable around an entry. */
export function ProfilePhotoItemTouch({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactElement;
  testID?: string;
}) {
  return (
    <TouchableRipple onPress={onPress} style={styles.touch} testID={testID}>
      {children}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({ touch: { borderRadius: 6 } });
