import * as Device from 'expo-device';

export interface IntegrityVerdict {
  /** True when the phone looks rooted or jailbroken. */
  compromised: boolean;
}

/** Looks for the usual signs of a rooted or jailbroken phone; a failed look counts as not compromised. */
export async function checkDeviceIntegrity(): Promise<IntegrityVerdict> {
  try {
    return { compromised: await Device.isRootedExperimentalAsync() };
  } catch {
    return { compromised: false };
  }
}
