import { Platform, Switch, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { SettingItemIcon, SettingItemLabel } from './SettingItem';
import {
  SettingsItemBorder,
  SettingsItemBorderRow,
  SettingsItemButtonWrapper,
} from './settingItemStyles';
import { settingItemValues, type SettingItemType } from './settingItemTypes';

export type SettingItemCheckboxProps = {
  type: SettingItemType;
  hasNotBorder?: boolean;
  value: boolean;
  /** Called when the switch is flipped; a tap elsewhere on the item does nothing. */
  onPress: () => void;
};

// The browser's switch takes the colour of its thumb when on from a property of its own.
const webThumbWhenOn: object = Platform.OS === 'web' ? { activeThumbColor: colors.purple2 } : {};

/** A menu item with a switch. */
export function SettingItemCheckbox({
  type,
  hasNotBorder,
  value,
  onPress,
}: SettingItemCheckboxProps) {
  const { text, iconBox } = settingItemValues[type];
  return (
    <View>
      <TouchableRipple rippleColor={colors.rippleColor} borderless>
        <SettingsItemButtonWrapper>
          <SettingItemIcon iconBox={iconBox} />
          <CustomSeparator value={16} />
          <SettingsItemBorderRow>
            <SettingItemLabel text={text} color={colors.black55} />
            <Switch
              {...webThumbWhenOn}
              value={value}
              onValueChange={onPress}
              accessibilityLabel={text}
              trackColor={{ false: colors.black10, true: colors.black10 }}
              thumbColor={value ? colors.purple2 : colors.black10}
              ios_backgroundColor={colors.switchOffBackground}
              testID={`setting-switch-${type}`}
            />
          </SettingsItemBorderRow>
        </SettingsItemButtonWrapper>
      </TouchableRipple>
      {hasNotBorder ? null : <SettingsItemBorder />}
    </View>
  );
}
