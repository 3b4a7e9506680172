/*
 * Maps each signature kind to the look of the signing screen: backdrop, sizes, pad orientation and
 * colours. Callers holding unchecked route text go through `findSignatureFeature` instead of
 * indexing the table.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

import {
  InsuranceBackground,
  VerazIzaBackground,
  type SignatureBackgroundProps,
} from './SignatureBackgrounds';
import type { SignatureViewMode } from './signaturePadTypes';
import { signatureTypes, type SignatureType } from '@/core/features/signatureTypes';

export type SignatureFeature = {
  Svg: ComponentType<SignatureBackgroundProps>;
  wrapperStyle: ViewStyle;
  originalWidth: number;
  originalHeight: number;
  viewMode: SignatureViewMode;
  buttonColor: string;
  /** Absent: the header's own title colour. */
  textColor?: string;
};

/**
 * The ratio 0.75 matches the 375 by 500 drawings, so a window 390 wide gets a frame 520 high.
 */
const backgroundFrame: ViewStyle = {
  position: 'absolute',
  top: 0,
  width: windowWidth,
  aspectRatio: 0.75,
};

/**
 * Two kinds share this one object, so a change here alters both.
 */
const stockTradingLook: SignatureFeature = {
  Svg: VerazIzaBackground,
  wrapperStyle: backgroundFrame,
  originalWidth: 375,
  originalHeight: 500,
  viewMode: 'portrait',
  buttonColor: colors.verazIzaPurple,
  textColor: colors.black0,
};

/**
 * The `Record` type makes a new signature kind fail to compile until it has a look here.
 */
export const signatureFeature: Record<SignatureType, SignatureFeature> = {
  [signatureTypes.VELMO]: {
    Svg: InsuranceBackground,
    wrapperStyle: backgroundFrame,
    originalWidth: 375,
    originalHeight: 500,
    viewMode: 'portrait',
    buttonColor: colors.insuranceBlue2,
  },
  [signatureTypes.VERAZ_IZA]: stockTradingLook,
  [signatureTypes.TRANSFER_STOCK]: stockTradingLook,
};

/** The look of a kind; none for a text that is not one of the kinds. */
export function findSignatureFeature(type: unknown): SignatureFeature | undefined {
  // Checking the values first keeps text such as `constructor` from reaching an inherited property
  // of the table.
  return Object.values(signatureTypes).includes(type as SignatureType)
    ? signatureFeature[type as SignatureType]
    : undefined;
}
