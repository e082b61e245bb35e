import { camelCase } from '@kit/toolkit';

/**
 * Message keys that screens build from data. The catalogues spell these keys to match the conversions
 * below exactly, so a builder must not normalise its input any further: a code the catalogue has no
 * member for shows the built key itself.
 */

/** The code's first character as given, the rest lower case ("AUS" gives "Aus"). */
export function titleCase(code: string): string {
  return code.charAt(0) + code.slice(1).toLowerCase();
}

/** The first character raised, the rest as sent ("errMinRetail" gives "ErrMinRetail"). */
export function raiseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const countryKey = (code: string) => `country${titleCase(code)}`;

export const currencyKey = (code: string) => `currency${titleCase(code)}`;

/** Level name on the contact card and in the qualification report. */
export const pinLevelKey = (code: string) => `distributorPinLevel${titleCase(code)}`;

/** Level column of the pin-level achievements list. */
export const pinLevelAchievementKey = (code: string) => camelCase(`distributorPinLevel-${code}`);

/** Level column of the list of owners without sales; an empty code has no key, the cell stays empty. */
export const zeroSalesPinLevelKey = (code: string): string | undefined =>
  code ? camelCase(`distributorPinLevel_${code}`) : undefined;

/** The owner level widget receives codes already spelled as the catalogue spells them. */
export const pinLevelAsSentKey = (code: string) => `distributorPinLevel${code}`;

export const pinLevelCriteriaKey = (code: string) => `${pinLevelAsSentKey(code)}Criteria`;

export const cmDashboardKey = (subtitle: string) => `cmDashboard${raiseFirst(subtitle)}`;

/** An empty code gives the bare prefix, which has a text of its own. */
export const autoshipStatusKey = (code: string) => `autoshipStatus${code}`;

export const addressKey = (line: 1 | 2 | 3 | 4 | 5 | 6 | 7) => `address${line}`;

export const youGotKey = (newCashIsZero: boolean) => (newCashIsZero ? 'youGotCash' : 'youGotNewCash');

export const shoppingTripStatusKey = (inquiryStatus: string | number) => `shoppingTripStatus${inquiryStatus}`;

export const openPlacementBottommostKey = (side: 'Left' | 'Right') => `openPlacementBottommost${side}`;

export const mkvoReportAwardDescriptionKey = (isIbvRequired: boolean) =>
  isIbvRequired ? 'mkvoReportAwardDescription' : 'mkvoReportAwardDescriptionNoIbv';

export const masterKvoTicketTypeDescriptionKey = (ticketType: string) =>
  `masterKvoTicketTypeDescription${titleCase(ticketType)}`;

export interface IbvCriterionFlags {
  isIbvPoints: boolean;
  isMrIbv: boolean;
  isBravik: boolean;
}

export function masterKvoIbvCriterionKey({ isIbvPoints, isMrIbv, isBravik }: IbvCriterionFlags): string {
  const prefix = 'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarter';
  if (!isIbvPoints) return prefix;
  return `${prefix}Q22019${isMrIbv ? 'MrIbv' : 'OvIbv'}${isBravik ? 'Bravik' : ''}`;
}

export const masterKvoCurrentKey = (isIbvPoints: boolean) =>
  `masterKvoCurrent${isIbvPoints ? 'IbvValue' : 'PartnerStorePurchases'}VersusGoal`;

/** The company serving a home country; these texts leave the app with a sent coupon. */
export const orvanaKey = (homeCountry: string) => `orvana${raiseFirst(homeCountry.toLowerCase())}`;

export const legKey = (leg: string) => `leg${leg}`;

export const form1000InstructionsKey = (siteCountry: string) => camelCase(`form1000Instructions${siteCountry}`);

export const form1000LegalKey = (siteCountry: string) => camelCase(`form1000Legal${siteCountry}`);

/** The server's message name of a refused Form 1000 submission. */
export const form1000MessageKey = (messageName: string) => `form1000${raiseFirst(messageName)}`;

export const tulxIbvRolloverDescriptionKey = (siteCountry: string) =>
  `tulxIbvRolloverDescription${titleCase(siteCountry)}`;

/** Order source column of the order history: "AS" gives `orderSourceAs`. */
export const orderSourceKey = (orderType: string) => camelCase(`order-source-${orderType}`);

/** Renewal status of the non-renewal list (0, 1 or 2). */
export const nonRenewalStatusKey = (status: string | number) => camelCase(`nonRenewalStatus-${status}`);

/** E-invoice type line of the order detail: "eGuiCharity" gives `labelEGuiCharity`. */
export const eInvoiceLabelKey = (invoiceType: string) => camelCase(`label-${invoiceType}`);

/** Language of the events finder: "ENG" and "eng" give `languageEng`; an absent code gives the empty key. */
export const languageKey = (code: string | null | undefined) =>
  code ? `language${raiseFirst(code.toLowerCase())}` : '';

export type VoiceKind = 'local' | 'dragonHd' | 'openAi';

const voicePrefix: Record<VoiceKind, string> = { local: '-', dragonHd: 'DragonHD-', openAi: 'OpenAI-' };

function voiceKey(base: 'voiceName' | 'voiceDescription', id: string, kind: VoiceKind): string {
  const raw = `${base}${voicePrefix[kind]}${id}`;
  return raw
    .replace(/-([a-z])/g, (_whole, letter: string) => letter.toUpperCase())
    .replace('HD', 'Hd')
    .replace('AI', 'Ai');
}

/** Name and description keys of an assistant voice: "hiuMaan" gives `voiceNameHiuMaan`. */
export const voiceKeys = (id: string, kind: VoiceKind = 'local') => ({
  name: voiceKey('voiceName', id, kind),
  description: voiceKey('voiceDescription', id, kind),
});
