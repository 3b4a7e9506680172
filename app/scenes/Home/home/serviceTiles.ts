/*
 * Holds the home's tiles as data: the services, the bill categories and the operator and streaming
 * partners. Each service tile carries the role it needs, its drawing and an action that describes
 * what a press does, so the tables themselves never navigate. Small builders keep related tiles
 * alike, and checkCitizenIDVerification picks the text of the reminder shown when securities
 * cannot be opened yet.
 */
import type { ComponentType } from 'react';

import { maskedBoxTypes } from '@/components/layout/maskedBoxTypes';
import type { MaskBoxOptions } from '@/components/tiles';
import { colors } from '@/core/colors';
import { appRoles } from '@/core/constants/appRoles';
import {
  ROUTE_CHARITY_ROOT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_INSUR_ROOT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_ROOT,
  ROUTE_MOST_BILLS,
  ROUTE_MOST_ROOT,
  ROUTE_OPERATOR_PHONE_NUMBER,
  ROUTE_WINGS_ROOT,
} from '@/core/navigation/routeNames';
import { OTT_USER } from '@/core/navigation/serviceRouteNames';

import { monogram } from './tileArt';

/** What a tile does: open a route, a verified-only service, or the partner's application. */
export type TileAction =
  | { kind: 'route'; route: string; params?: object }
  | { kind: 'verified'; key: 'VERAZ_IZA' | typeof ROUTE_WINGS_ROOT | 'SOCIAL_INSURANCE' }
  | { kind: 'sendly' };

export type ServiceTile = {
  /**
   * The tests find a tile as `service-` plus this id, and partner tiles also send it as a route
   * parameter, so renaming one changes what its screen receives.
   */
  id: string;
  role: string;
  maskBoxOptions: MaskBoxOptions;
  text: string;
  /**
   * Told apart by `kind`; code that handles a press needs a branch for each kind.
   */
  action: TileAction;
};

/**
 * The tables call monogram once per tile while the module loads, so each drawing remains the same
 * component between renders. Without `color` the box option is undefined.
 */
const drawn = (Drawing: ComponentType, color?: string): MaskBoxOptions => ({
  type: maskedBoxTypes.SVG,
  boxOptions: { color, hasShadow: true },
  props: { SVGComponent: Drawing },
});

/** The wallet's own and partner services, in order; each shows to users with its role. */
export const serviceTiles: readonly ServiceTile[] = [
  {
    id: 'dovize',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('Do')),
    text: 'D ovize',
    action: { kind: 'route', route: ROUTE_DOVIZE_ROOT },
  },
  {
    id: 'kovra',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('K', colors.kovraMainYellow), colors.kovraMain),
    text: 'Kovra',
    action: { kind: 'route', route: ROUTE_KOVRA_ROOT, params: { screen: ROUTE_KOVRA_HOME } },
  },
  {
    id: 'varivir',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('Д')),
    text: 'Даатгал',
    action: { kind: 'route', route: ROUTE_INSUR_ROOT },
  },
  {
    id: 'wings',
    role: appRoles.WINGS,
    maskBoxOptions: drawn(monogram('Z', colors.wingMainColor), colors.black0),
    text: 'Zariviv',
    action: { kind: 'verified', key: ROUTE_WINGS_ROOT },
  },
  {
    id: 'charity',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('Х')),
    text: 'Хандив',
    action: { kind: 'route', route: ROUTE_CHARITY_ROOT },
  },
  {
    id: 'VerazIza',
    role: appRoles.VERAZIZA,
    maskBoxOptions: drawn(monogram('ҮЦ')),
    text: 'Үнэт цаас',
    action: { kind: 'verified', key: 'VERAZ_IZA' },
  },
  {
    id: 'SocialInsurance',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('НД')),
    text: 'Нийгмийн даатгал',
    action: { kind: 'verified', key: 'SOCIAL_INSURANCE' },
  },
  {
    id: 'Sendly',
    role: appRoles.PUBLIC,
    maskBoxOptions: drawn(monogram('S')),
    text: 'Sendly',
    action: { kind: 'sendly' },
  },
];

/** A bill category of the partner Roza. */
export type BillCategory = { name: string; id: string; title: string };

/**
 * The tapped category is kept whole in the store, and its id also names the tile in tests, as in
 * bill-31400.
 */
export const billCategories: readonly BillCategory[] = [
  { name: 'СӨХ', id: '32000', title: 'СӨХ' },
  { name: 'IPTV', id: '31100', title: 'Гурвалсан үйлчилгээ' },
  { name: 'Цахилгаан', id: '31400', title: 'Цахилгааны төлбөр' },
  { name: 'Байр', id: '31600', title: 'Байрны мөнгө' },
];

/**
 * Uses React Navigation's nested form: the outer route opens the root and the inner params choose
 * the screen and give it the title. For id 31400 that is 'Цахилгааны төлбөр', not the short name
 * 'Цахилгаан'.
 */
export const billCategoryTarget = ({ title }: BillCategory) => ({
  route: ROUTE_MOST_ROOT,
  params: { screen: ROUTE_MOST_BILLS, params: { title } },
});

const operatorBox = (letters: string): MaskBoxOptions => ({
  type: maskedBoxTypes.SVG,
  boxOptions: { color: colors.black0, hasShadow: true },
  props: { SVGComponent: monogram(letters, colors.black70) },
});

/** A public tile on a white box that opens `route` for this tile's id as `param`. */
const partnerTile =
  (route: string, param: 'operator' | 'streamingService') =>
  (id: string, letters: string, text: string): ServiceTile => ({
    id,
    role: appRoles.PUBLIC,
    maskBoxOptions: operatorBox(letters),
    text,
    action: { kind: 'route', route, params: { [param]: id } },
  });
/**
 * Fixes the route and parameter name for a family of tiles: operatorTile('skytel', …) ends up with
 * params { operator: 'skytel' }.
 */
const operatorTile = partnerTile(ROUTE_OPERATOR_PHONE_NUMBER, 'operator');
const streamingTile = partnerTile(OTT_USER, 'streamingService');

/** Operator top-ups and streaming services. */
export const operatorTiles: readonly ServiceTile[] = [
  operatorTile('skytel', 'Sk', 'Скайтел'),
  operatorTile('gmobile', 'G', 'ЖиМобайл'),
  streamingTile('skygo', 'SG', 'SkyGo'),
  streamingTile('ori', 'O', 'Ori'),
];

export const ID_CARD_MISSING_TEXT = 'Та иргэний үнэмлэхний зургаа оруулна уу. ';
/**
 * Asks for both steps, the ID card photo and the DAN confirmation, with a line break between them.
 */
export const ID_CARD_AND_DAN_TEXT =
  'Та иргэний үнэмлэхний зургаа оруулж,\n ДАН-р баталгаажуулна уу.';

/** The reminder text for securities: by how the identity was confirmed; none means the modal's. */
export function checkCitizenIDVerification(status: {
  isDanVerified: boolean;
  isXYPVerified: boolean;
  /**
   * Once this is true no text is returned, whatever the other two flags say.
   */
  isCitizenIdCardVerified: boolean;
}): string | undefined {
  // Must come before the XYP check: a user confirmed by both DAN and XYP but without the card is
  // asked for the photo alone, since the DAN step is already done.
  if (status.isDanVerified && !status.isCitizenIdCardVerified) return ID_CARD_MISSING_TEXT;
  if (status.isXYPVerified && !status.isCitizenIdCardVerified) return ID_CARD_AND_DAN_TEXT;
  // Reached when the card is confirmed or when neither DAN nor XYP is.
  return undefined;
}
