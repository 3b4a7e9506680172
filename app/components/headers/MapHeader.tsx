import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { BackBtn, MapHeaderWrapper } from './styles';

export type MapHeaderProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  /** Show the close glyph instead of the back chevron. */
  isClose?: boolean;
  /** Laid after the button, such as a search field. */
  children?: ReactNode;
};

/** Back or close button floating over a map. */
export function MapHeader({ onPress, isDisabled, isClose, children }: MapHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <MapHeaderWrapper $top={top}>
      <BackBtn
        onPress={onPress}
        disabled={isDisabled}
        testID="map-header-button"
        accessibilityLabel={isClose ? 'Хаах' : 'Буцах'}
      >
        <ImageOrNameIcon
          size={44}
          color={colors.black0}
          iconName={isClose ? 'ic24-close' : 'ic24-chevron-left'}
          iconSize={24}
          iconColor={colors.black70}
        />
      </BackBtn>
      <CustomSeparator value={16} />
      {children}
    </MapHeaderWrapper>
  );
}
