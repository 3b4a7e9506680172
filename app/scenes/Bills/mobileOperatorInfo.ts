/*
 * Joins three tables keyed by the same operator name into one record for each operator, built once
 * when the module loads.
 */
import type { ComponentType } from 'react';

import { operatorScenes, type SceneProps } from './art/operatorDrawings';
import { operatorLogos } from '@/components/logos/operatorLogos';
import {
  mobileOperatorTypes,
  operatorFacts,
  type MobileOperator,
  type OperatorFacts,
} from './mobileOperatorTypes';

export { mobileOperatorTypes };

export type OperatorInfo = OperatorFacts & { Svg: ComponentType<SceneProps>; logo: string };

/**
 * The table below is typed by every MobileOperator, so a new operator does not compile until it
 * has an entry there.
 */
const withArt = (operator: MobileOperator): OperatorInfo => ({
  ...operatorFacts[operator],
  Svg: operatorScenes[operator],
  logo: operatorLogos[operator],
});

/** Each operator's facts with its drawing and its logo. */
export const mobileOperatorInfo: Readonly<Record<MobileOperator, OperatorInfo>> = {
  skytel: withArt('skytel'),
  gmobile: withArt('gmobile'),
  mobicom: withArt('mobicom'),
  unitel: withArt('unitel'),
};
