import * as Device from 'expo-device';

/** What the sign-in tells the server of the phone it runs on. */
export type DeviceDescription = { brand: string; identifier: string; osVersion: string };

export function describeDevice(): DeviceDescription {
  return {
    brand: Device.brand ?? '',
    identifier: Device.modelId ?? Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
