/** A place name as the lookup gives it: all four parts, each possibly empty. */
export interface PlaceName {
  readonly address: string;
  readonly city: string;
  readonly governorate: string;
  readonly country: string;
}

export const emptyPlaceName: PlaceName = { address: '', city: '', governorate: '', country: '' };

/** A province name without "محافظة " and "Governorate", trimmed. */
export function cleanGovernorate(text: string): string {
  return text.split('محافظة ').join('').split('Governorate').join('').trim();
}

/** The address line: city, governorate (when it differs from the city) and country, joined by "، ". */
export function composeAddress(city: string, governorate: string, country: string): string {
  const parts = [city, governorate !== city ? governorate : '', country].filter((part) => part !== '');
  return parts.join('، ');
}

export function placeName(city: string, governorate: string, country: string): PlaceName {
  return { address: composeAddress(city, governorate, country), city, governorate, country };
}
