/*
 * Holds the catalogue of setting items: a constant string for each kind, and a table that gives
 * each kind its label, picture and state. A screen picks a kind from settingItemTypes, and the
 * same string is the key into settingItemValues. The union of kinds is derived from the first
 * object and the table is typed by that union, so the compiler reports a kind without a look. To
 * add an item, name it in its group first and then add its entry to the table.
 */
import type { ComponentType } from 'react';

import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { DanLogo } from '../logos/DanLogo';
import { XypLogo } from '../logos/XypLogo';

const itemType = <G extends string, K extends string>(group: G, key: K) =>
  `@settingItemTypes.${group}.${key}` as const;

/** The kinds of item the settings menu and the PIN screen draw, by group. */
export const settingItemTypes = {
  CONFIRMATION: {
    DAN: itemType('CONFIRMATION', 'DAN'),
    DAN_VERIFIED: itemType('CONFIRMATION', 'DAN_VERIFIED'),
    XYP: itemType('CONFIRMATION', 'XYP'),
    XYP_VERIFIED: itemType('CONFIRMATION', 'XYP_VERIFIED'),
    CITIZEN_ID: itemType('CONFIRMATION', 'CITIZEN_ID'),
    CITIZEN_ID_VERIFIED: itemType('CONFIRMATION', 'CITIZEN_ID_VERIFIED'),
    ONLINE_CONTRACT: itemType('CONFIRMATION', 'ONLINE_CONTRACT'),
  },
  MAIN_INFO: {
    PERSONAL: itemType('MAIN_INFO', 'PERSONAL'),
    PERSONAL_VERIFY: itemType('MAIN_INFO', 'PERSONAL_VERIFY'),
    PHONE: itemType('MAIN_INFO', 'PHONE'),
    EMAIL: itemType('MAIN_INFO', 'EMAIL'),
    ADDRESS: itemType('MAIN_INFO', 'ADDRESS'),
  },
  SECURITY: {
    ENABLE_FINGER_LOGIN: itemType('SECURITY', 'ENABLE_FINGER_LOGIN'),
    TRANSFER_PASS_CODE: itemType('SECURITY', 'TRANSFER_PASS_CODE'),
    PASSWORD: itemType('SECURITY', 'PASSWORD'),
  },
  CONTRACT: {
    USER: itemType('CONTRACT', 'USER'),
    OTHER: itemType('CONTRACT', 'OTHER'),
  },
  TNX: {
    CHANGE_ONLY_AMOUNT: itemType('TNX', 'CHANGE_ONLY_AMOUNT'),
    ENABLE_TNX_BIOMETRIC: itemType('TNX', 'ENABLE_TNX_BIOMETRIC'),
  },
} as const;

type Groups = typeof settingItemTypes;
/**
 * The mapped type turns each group into the union of its strings, and the index at the end joins
 * the groups into one union. A new key in a group joins it without a change here.
 */
export type SettingItemType = {
  [G in keyof Groups]: Groups[G][keyof Groups[G]];
}[keyof Groups];

/** How one item looks: its label and its leading picture. */
export type SettingItemValue = {
  text: string;
  /**
   * The picture comes in one of three forms: a glyph in a box, a logo with a colour, or a finished
   * component. Each entry below sets exactly one of them, though the type does not enforce it.
   */
  iconBox?: { iconName: GlyphName; color?: string; iconColor?: string };
  svgBox?: { SVGComponent: ComponentType<{ width?: number; height?: number }>; svgColor: string };
  /**
   * Takes no props, so a component used here has to fix its own size.
   */
  Svg?: ComponentType;
  /** The whole item takes this colour (the confirmed state checks). */
  backgroundColor?: string;
  /** A done step: it shows a check and cannot be tapped. */
  isVerified?: true;
};

/**
 * Made to be spread into an entry. A colour left out stays undefined, so icon('ic24-tugrig',
 * undefined, colors.success) sets the icon's colour but not the box's.
 */
const icon = (iconName: GlyphName, color?: string, iconColor?: string) => ({
  iconBox: { iconName, color, iconColor },
});

/**
 * Defined once at module level so that the component keeps its identity; one created during a
 * render would be mounted anew each time.
 */
const DanVerifiedLogo = () => <DanLogo width={40} height={40} />;
const XypVerifiedLogo = () => <XypLogo width={50} height={16} />;

const { CONFIRMATION, MAIN_INFO, SECURITY, CONTRACT, TNX } = settingItemTypes;

/**
 * An open step and its done form are separate kinds with separate entries, so a caller switches
 * the kind and not a flag. The done DAN and XYP entries colour the whole item, while the done card
 * only changes its icon box from the warning to the success colour.
 */
export const settingItemValues: Record<SettingItemType, SettingItemValue> = {
  [CONFIRMATION.DAN]: {
    text: 'ДАН-аар баталгаажуулах',
    svgBox: { SVGComponent: DanLogo, svgColor: colors.dan },
  },
  [CONFIRMATION.DAN_VERIFIED]: {
    text: 'ДАН-гаар баталгаажуулав',
    Svg: DanVerifiedLogo,
    backgroundColor: colors.dan,
    isVerified: true,
  },
  [CONFIRMATION.XYP]: {
    text: 'ХУР-аар баталгаажуулах',
    svgBox: { SVGComponent: XypLogo, svgColor: colors.xyp },
  },
  // The label follows the logo directly.
  [CONFIRMATION.XYP_VERIFIED]: {
    text: '-аар баталгаажуулав',
    Svg: XypVerifiedLogo,
    backgroundColor: colors.xyp,
    isVerified: true,
  },
  [CONFIRMATION.CITIZEN_ID]: {
    text: 'Иргэний үнэмлэх баталгаажуулах',
    ...icon('ic24-id-card', colors.warning, colors.black0),
  },
  [CONFIRMATION.CITIZEN_ID_VERIFIED]: {
    text: 'Иргэний үнэмлэх баталгаажсан',
    ...icon('ic24-id-card', colors.success, colors.black0),
    isVerified: true,
  },
  [CONFIRMATION.ONLINE_CONTRACT]: {
    text: 'Цахим мөнгөний гэрээ байгуулах',
    ...icon('ic24-sign-contract', colors.warning, colors.black0),
  },
  [MAIN_INFO.PERSONAL]: { text: 'Хувийн мэдээлэл', ...icon('ic24-user') },
  [MAIN_INFO.PERSONAL_VERIFY]: { text: 'Хувийн мэдээлэл', ...icon('ic24-user'), isVerified: true },
  [MAIN_INFO.PHONE]: { text: 'Утасны дугаар', ...icon('ic24-phone') },
  [MAIN_INFO.EMAIL]: { text: 'Имэйл', ...icon('ic24-email-alt') },
  [MAIN_INFO.ADDRESS]: { text: 'Гэрийн хаяг', ...icon('ic24-map') },
  [SECURITY.ENABLE_FINGER_LOGIN]: { text: 'Хурууны хээгээр нэвтрэх', ...icon('ic24-fingerprint') },
  [SECURITY.TRANSFER_PASS_CODE]: { text: 'Гүйлгээний нууц үг', ...icon('ic24-lock') },
  [SECURITY.PASSWORD]: { text: 'Нэвтрэх нууц үг', ...icon('ic24-key') },
  [CONTRACT.USER]: { text: 'Хэрэглэгчийн гэрээ', ...icon('ic24-sign-contract') },
  [CONTRACT.OTHER]: { text: 'Бусад гэрээнүүд', ...icon('ic24-more-hor') },
  [TNX.CHANGE_ONLY_AMOUNT]: {
    text: 'Зөвхөн гүйлгээний лимитээ өөрчлөх.',
    ...icon('ic24-tugrig', undefined, colors.success),
  },
  [TNX.ENABLE_TNX_BIOMETRIC]: {
    text: 'Хурууны хээгээр гүйлгээ хийх',
    ...icon('ic24-fingerprint', undefined, colors.success),
  },
};
