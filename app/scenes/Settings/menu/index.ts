// The pieces the settings menu is built from.
export { Profile } from './Profile';
export { RowSeparator, SEPARATOR_POSITION, SeparatorBorder } from './SeparatorBorder';
export { SettingItem } from './SettingItem';
export { SettingItemCheckbox } from './SettingItemCheckbox';
export { SettingTitle } from './SettingTitle';
export { TransactionLimitation } from './TransactionLimitation';
