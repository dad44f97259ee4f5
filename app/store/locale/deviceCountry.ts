import { getLocales } from 'expo-localization';

/** The device's country code ("BR"), or null when the platform does not say. */
export type DeviceCountryReader = () => string | null | undefined;

export const readDeviceCountry: DeviceCountryReader = () => {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    // A platform without a locale service is a device of no known country.
    return null;
  }
};
