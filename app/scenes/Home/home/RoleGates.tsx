import type { ReactNode } from 'react';

import { profileSelectors } from '@/domain/profile';
import { useAgreementStatus } from '@/domain/homeViews';

import { useHomeSelector } from '../featureState';

/** Whether a role list holds the role, or shares one with the list of roles. */
export function holdsAnyRole(roles: unknown, roleName: string | readonly string[]): boolean {
  if (!Array.isArray(roles)) return false;
  return typeof roleName === 'string'
    ? roles.includes(roleName)
    : roleName.some((role) => roles.includes(role));
}

/** Draws its children only for a user with the role (or one of the roles). */
export function HasRoleOrHide({
  roleName = '',
  children,
}: {
  roleName?: string | readonly string[];
  children?: ReactNode;
}) {
  const roles = useHomeSelector(profileSelectors.getRoles);
  return holdsAnyRole(roles, roleName) ? children : null;
}

/** Draws its children only while the user is not verified. */
export function HasUserNotConfirmOrHide({ children }: { children?: ReactNode }) {
  const { isVerified } = useAgreementStatus();
  return isVerified ? null : children;
}
