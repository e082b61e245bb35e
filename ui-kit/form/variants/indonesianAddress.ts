/** Abbreviations of the words of an Indonesian street line. */
export const indoStreetTypes: Readonly<Record<string, string>> = {
  Jalan: 'Jl.',
  Gang: 'Gg.',
  Nomor: 'No.',
  Komplek: 'Komp.',
  Perumahan: 'Perum.',
};

/** Provinces under the short names that forms and labels use. */
export const indoProvinces: Readonly<Record<string, string>> = {
  'Daerah Khusus Ibukota Jakarta': 'DKI Jakarta',
  'Daerah Istimewa Yogyakarta': 'Yogyakarta',
};

/** Abbreviations of the second address line (regency, village). */
export const indoAddressTwo: Readonly<Record<string, string>> = { Kabupaten: 'Kab.', Kelurahan: 'Kel.' };

/** Abbreviations of the third address line (district, village). */
export const indoAddressThree: Readonly<Record<string, string>> = { Kecamatan: 'Kec.', Kelurahan: 'Kel.' };

/** A street line and a house number as Indonesian addresses write them: "Jl. Sudirman No. 12". */
export function formatIndonesianStreetAddress(street?: string | null, number?: string | null): string {
  if (!street && !number) return '';
  const streetText = (street ?? '').trim();
  const numberText = (number ?? '').trim();
  if (!numberText) return streetText;
  const written = numberText
    .replace('nomor', 'No.')
    .replace('Nomor', 'No.')
    .replace('no', 'No.')
    .replace('No..', 'No.')
    .replace(/No\.\s*(\d+)/i, 'No. $1');
  if (written.includes('No.')) return [streetText, written].filter(Boolean).join(' ');
  return `${streetText} No. ${written}`;
}

/** `text` with every word that `table` knows replaced by its abbreviation. */
export function abbreviate(text: string, table: Readonly<Record<string, string>>): string {
  return Object.entries(table).reduce(
    (result, [word, short]) => result.replace(new RegExp(`\\b${word}\\b`, 'g'), short),
    text,
  );
}
