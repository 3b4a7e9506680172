import type { IntegrityVerdict } from './deviceIntegrity';

/**
 * A browser has no rooted or jailbroken state to look for (the device library answers "no" there
 * too): answering at once spares the start its user-agent parser.
 */
export async function checkDeviceIntegrity(): Promise<IntegrityVerdict> {
  return { compromised: false };
}
