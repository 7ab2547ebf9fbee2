import { deviceLocale } from '.';

// The language part of a locale identifier in either notation: "es-MX" and "es_MX" give "es".
export function languageOfLocale(locale: string): string {
  return locale.split('-')[0].split('_')[0];
}

// The device's language, or `fallback` when the device names none.
export function deviceLanguage(fallback: string): string {
  const locale = deviceLocale.getLocale();
  return (locale && languageOfLocale(locale)) || fallback;
}
