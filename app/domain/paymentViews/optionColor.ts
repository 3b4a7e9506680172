import { colors } from '@/core/colors';

import type { TransferOption } from '@/domain/payments/transferTypes';

/** The solid colour of a kind's button; a gradient gives its first stop. */
export function optionColor(option: TransferOption | undefined, enabled = true): string {
  if (!enabled || !option) return colors.black25;
  const color = colors[option.activeColor];
  return typeof color === 'string' ? color : color[0];
}
