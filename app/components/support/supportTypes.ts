import type { ComponentType } from 'react';

import { colors } from '@/core/colors';

import { KovraSupportDrawing } from './KovraSupportDrawing';
import { WalletSupportDrawing } from './WalletSupportDrawing';

/** The kinds of support screen: the wallet's own, or the power-bank service's. */
export const supportTypes = {
  NORMAL: '@supportType.NORMAL',
  KOVRA: '@supportType.KOVRA',
} as const;

export type SupportType = (typeof supportTypes)[keyof typeof supportTypes];

export type SupportTypeOption = { Svg: ComponentType; fbColor: string; phoneColor: string };

/** Per support kind: its drawing and the colours of its chat and phone buttons. */
export const supportTypeOptions: Record<SupportType, SupportTypeOption> = {
  [supportTypes.NORMAL]: {
    Svg: WalletSupportDrawing,
    fbColor: colors.messengerBlue,
    phoneColor: colors.purple2,
  },
  [supportTypes.KOVRA]: {
    Svg: KovraSupportDrawing,
    fbColor: colors.kovraSecondary,
    phoneColor: colors.kovraMain,
  },
};
