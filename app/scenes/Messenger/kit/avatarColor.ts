import { colors } from '@/core/colors';

const AVATAR_FILLS = [colors.purple2, colors.warning, colors.info, colors.success] as const;

/** A messenger avatar's fill by its user's id mod 4; none for an id that is no number. */
export function chatAvatarColor(id: unknown): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const value = Number(id);
  if (!Number.isInteger(value)) return undefined;
  return AVATAR_FILLS[((value % 4) + 4) % 4];
}
