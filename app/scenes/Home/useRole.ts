import { useCallback } from 'react';

import { appRoles } from '@/core/constants/appRoles';
import { profileSelectors } from '@/domain/profile';

import { useHomeSelector } from './featureState';

/** Whether a role list holds a role; every user holds the public one. */
export function holdsRole(roles: unknown, role: unknown): boolean {
  if (typeof role !== 'string') return false;
  // The role list comes from the server: anything but a list holds no role.
  return role === appRoles.PUBLIC || (Array.isArray(roles) && roles.includes(role));
}

/** The role test of the signed-in profile. */
export function useRole() {
  const roles = useHomeSelector(profileSelectors.getRoles);
  const hasRoleCheck = useCallback((role: unknown) => holdsRole(roles, role), [roles]);
  return { hasRoleCheck };
}
