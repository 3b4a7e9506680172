/*
 * Draws a settings menu row from its entry in `settingItemValues`: the type picks the entry, and
 * the entry decides the picture, the text, the background and whether the row can still be tapped.
 * The caller adds only the tap handler and the choice of a bottom border. The icon and the label
 * are separate components so that the switch row can look the same.
 */
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes, TouchableRipple } from '@/components/layout';
import { B2Title, useShrinkToFit } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import {
  SettingsItemBorder,
  SettingsItemBorderRow,
  SettingsItemButtonWrapper,
  SettingsItemText,
} from './settingItemStyles';
import { settingItemValues, type SettingItemType, type SettingItemValue } from './settingItemTypes';

export type SettingItemProps = {
  type: SettingItemType;
  /**
   * Leaving this out draws the border; it has to be set to get a row without one.
   */
  hasNotBorder?: boolean;
  onPress?: () => void;
};

/** The icon box of an item; also drawn by the switch item. */
export function SettingItemIcon({ iconBox }: Pick<SettingItemValue, 'iconBox'>) {
  // An entry without an icon box draws nothing, so callers may pass the value on unchecked.
  if (!iconBox) return null;
  return (
    <MaskedBox
      type={maskedBoxTypes.ICON}
      props={{ name: iconBox.iconName, size: 24, color: iconBox.iconColor ?? colors.black55 }}
      boxOptions={{ size: 40, color: iconBox.color ?? colors.black10 }}
    />
  );
}

/**
 * The first picture found wins, in the order icon box, SVG box, bare SVG. An entry that has both
 * `iconBox` and `svgBox` therefore shows only the icon.
 */
function LeadingPicture({ value }: { value: SettingItemValue }) {
  if (value.iconBox) return <SettingItemIcon iconBox={value.iconBox} />;
  if (value.svgBox) {
    return (
      <MaskedBox
        type={maskedBoxTypes.SVG}
        props={{ SVGComponent: value.svgBox.SVGComponent }}
        boxOptions={{ size: 40, color: value.svgBox.svgColor }}
      />
    );
  }
  // A bare SVG is drawn at its own default size, without the 40-point box the other two kinds get.
  if (value.Svg) return <value.Svg />;
  return null;
}

// An item's name wraps onto this many lines at most; a word too long for the row shrinks it.
const LABEL_LINES = 3;

/** An item's name beside its icon; also drawn by the switch item. */
export function SettingItemLabel({ text, color }: { text: string; color: string }) {
  // The line limit goes through the hook, whose result is spread onto the title, so the limit and
  // the shrinking are set together.
  const fit = useShrinkToFit(0.5, LABEL_LINES);
  return (
    <SettingsItemText>
      <B2Title color={color} {...fit}>
        {text}
      </B2Title>
    </SettingsItemText>
  );
}

/** A menu item that opens a screen; a done step shows a check and ignores taps. */
export function SettingItem({ type, hasNotBorder, onPress }: SettingItemProps) {
  // The type serves as the table key and also ends the row's test ID, so renaming one changes what
  // tests look for.
  const value = settingItemValues[type];
  // A background colour in the entry switches the whole row: the text and the check take `black0`
  // to stand out against it, and the gap after the picture is dropped.
  const coloured = Boolean(value.backgroundColor);
  const textColor = coloured ? colors.black0 : colors.black55;
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        disabled={value.isVerified === true}
        rippleColor={colors.rippleColor}
        borderless
        testID={`setting-item-${type}`}
      >
        <SettingsItemButtonWrapper $background={value.backgroundColor}>
          <LeadingPicture value={value} />
          {coloured ? null : <CustomSeparator value={16} />}
          <SettingsItemBorderRow>
            <SettingItemLabel text={value.text} color={textColor} />
            <CustomSeparator value={16} />
            {value.isVerified ? (
              <AppIcon
                name="ic24-verified"
                size={20}
                color={coloured ? colors.black0 : colors.success}
                testID="setting-item-verified"
              />
            ) : (
              <AppIcon name="ic24-chevron-right" size={20} color={colors.black55} />
            )}
          </SettingsItemBorderRow>
        </SettingsItemButtonWrapper>
      </TouchableRipple>
      {hasNotBorder ? null : <SettingsItemBorder />}
    </View>
  );
}
