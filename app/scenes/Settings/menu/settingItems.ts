// The item kinds, their looks and the item styles, collected for the screens that draw items.
export * from './settingItemStyles';
export { settingItemTypes, settingItemValues } from './settingItemTypes';
export type { SettingItemType, SettingItemValue } from './settingItemTypes';
