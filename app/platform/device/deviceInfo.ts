/** What the sign-in tells the server of the phone it runs on. */
export type DeviceDescription = { brand: string; identifier: string; osVersion: string };

/**
 * The device library is read on first use: in the browser it brings a user-agent parser that
 * the first screen does not need.
 */
export async function describeDevice(): Promise<DeviceDescription> {
  const Device = await import('expo-device');
  return {
    brand: Device.brand ?? '',
    identifier: Device.modelId ?? Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
