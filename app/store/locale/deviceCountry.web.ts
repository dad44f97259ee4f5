/** The device's country code ("BR"), or null when the platform does not say. */
export type DeviceCountryReader = () => string | null | undefined;

/**
 * In the browser the country is the region of the first language the browser asks for ("pt-BR"
 * gives "BR"), as the localization library reads it; read here without the library's other work
 * (number formats of every listed language), which costs the login screen's first render.
 */
export const readDeviceCountry: DeviceCountryReader = () => {
  try {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    return tag ? (new Intl.Locale(tag).region ?? null) : null;
  } catch {
    // An unreadable language tag names no country.
    return null;
  }
};
