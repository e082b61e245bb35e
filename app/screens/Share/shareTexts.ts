import { shopUrl } from '@utils/links';

export interface ContactOwner {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  emailAddress?: string | null;
  companyName?: string | null;
}

const value = (field: string | null | undefined) => field ?? '';

/** The owner's contact card: vCard 3.0, one line each, values as the record holds them. */
export function contactCard(owner: ContactOwner): string {
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${value(owner.lastName)};${value(owner.firstName)}`,
    `FN:${value(owner.firstName)} ${value(owner.lastName)}`,
    `TEL:${value(owner.cellPhone)}`,
    `EMAIL:${value(owner.emailAddress)}`,
    `ORG:${value(owner.companyName)}`,
    'END:VCARD',
  ].join('\n');
}

/**
 * The shopping-site address that credits the owner's purchases. A market without a shopping site of
 * its own (Indonesia) has none.
 */
export function shopWebsiteLink(pcId: string | null | undefined): string | undefined {
  return shopUrl(`?creditUser=C${value(pcId)}`);
}
