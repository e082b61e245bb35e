/*
 * Turns the server's qualification answer into an ordered list of titled sections whose rows hold
 * ready display strings. The answer is treated as loosely typed: text, record and list absorb
 * absent or odd values, so the section code can index and map without checks. qualificationSheet
 * walks the records in a fixed order and pushes a section for what is present. Some records hold
 * one list per field, and these are read by a shared index. Labels and country rules come from the
 * toolkit's current locale at call time, so a locale change needs a new call.
 */
import { l, t } from '@kit/toolkit';
import { codeKey } from '../components/ContactCards';
import type { DistQualificationData } from './hooks';

/** What a row's value does when pressed. */
export type RowAction =
  | { kind: 'phone'; testID: string }
  | { kind: 'email'; testID: string }
  | { kind: 'activating'; testID: string; distId: string; ext: string };

/**
 * One line of a section. Values are already text here, and an absent server value has become an
 * empty string.
 */
export interface SheetRow {
  label: string;
  value: string;
  /**
   * A further text for the same row; the address row puts the city line here.
   */
  second?: string;
  action?: RowAction;
}

export interface SheetSection {
  title: string;
  rows: SheetRow[];
  /** Rows drawn indented (the level history). */
  isIndented?: boolean;
}

/**
 * Only undefined and null become empty: 0 gives "0" and false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Null and primitives give undefined, which is what leaves a section out. An array would pass,
 * since its typeof is also "object".
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
/**
 * Anything but an array becomes an empty list, so an index into it reads undefined and a map over
 * it adds no rows.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A set flag reads as the programme's "yes", an unset one as "no". */
export const flagText = (value: unknown) => t(value === true ? 'gorpStatusY' : 'no');

/** An owner is qualified exactly when the server sends "1"; "0", empty and absent are not. */
export const isQualified = (value: unknown) => text(value) === '1';

/** The catalogue text of a country's alpha-3 code ("TWN": the text of `countryTwn`). */
export const countryName = (code: unknown) => {
  // Without a key from codeKey the catalogue is not asked, and the caller's label gets an empty
  // string.
  const key = codeKey('country', text(code));
  return key ? t(key) : '';
};

/** The catalogue text of a pin-level code ("EXC": the text of `distributorPinLevelExc`). */
export const levelName = (code: unknown) => {
  const key = codeKey('distributorPinLevel', text(code));
  return key ? t(key) : '';
};

/** IBV shows everywhere but Indonesia, and in Canada and the United States only with global IBV. */
export function ibvRule(hasGlobalIbv: boolean | null | undefined): boolean {
  // Indonesia comes first, so a global IBV flag can't switch IBV on there.
  if (l.is(['ID'])) return false;
  // A null or undefined flag counts as no global IBV.
  if (l.is(['CA', 'US'])) return Boolean(hasGlobalIbv);
  return true;
}

/** The primary card's accrual option: the BV part, and the IBV part outside Canada, Indonesia and the United States. */
export function accrualOption(bvPinLevel: unknown, ibvPinLevel: unknown): string {
  // The part ends in a space, which separates it from the IBV part and stays in place when BV
  // stands alone.
  const bv = `${text(bvPinLevel)} ${t('bv')} `;
  // The zero is appended as a character, not added: levels 100 and 20 give "100", the BV text,
  // then "200" and the IBV text. An absent IBV level reads "0".
  return l.is(['CA', 'ID', 'US']) ? bv : `${bv}${text(ibvPinLevel)}0 ${t('ibv')}`;
}

/** The autoship line: the code, " - " and the code's text (an empty code gives the text of `autoshipStatus`). */
export const autoshipLine = (status: unknown) => `${text(status)} - ${t(`autoshipStatus${text(status)}`)}`;

/**
 * Alpha-3 home countries whose forms section has the agreement date row; for another code, or an
 * empty one, the row is left out.
 */
const agreementCountries = ['HKG', 'TWN', 'MYS', 'SGP', 'ESP'];

/**
 * An absent value keeps its row, with empty text; leaving a row out is the job of a false entry in
 * rows. The extra fields are spread last, so they would win over label and value.
 */
const row = (label: string, value: unknown, extra: Partial<SheetRow> = {}): SheetRow => ({
  label,
  value: text(value),
  ...extra,
});

/** Keeps the rows whose condition holds. */
const rows = (...entries: (SheetRow | false)[]) => entries.filter((entry): entry is SheetRow => Boolean(entry));

/**
 * What the sheet needs beyond the server's answer.
 */
export interface SheetContext {
  hasGlobalIbv?: boolean | null;
  /** The owner id and business centre that were asked for. */
  distID: string;
  extension: string;
}

/** The sheet's sections, top to bottom, with their rows; absent records leave their sections out. */
export function qualificationSheet(data: DistQualificationData | undefined, context: SheetContext): SheetSection[] {
  // Decides the IBV rows of the kbp, ugc and additional sections; the globally expanded sections
  // test the country themselves.
  const ibv = ibvRule(context.hasGlobalIbv);
  const qualifiedLabel = `${t('kvo')} ${t('qualified')}`;
  const sections: SheetSection[] = [];
  // Read ahead of its section because the kbp section also needs the owner's qualified flag from
  // it.
  const card = record(data?.primaryCard);
  const kbp = record(data?.kbp);

  if (card)
    sections.push({
      title: t('primaryCard'),
      rows: [
        row(t('name'), card.name),
        row(t('address'), list(card.addresses)[0], { second: text(card.cityStateZip) }),
        row(t('phone'), card.phoneNumber, { action: { kind: 'phone', testID: 'phone-link' } }),
        row(t('email'), card.emailAddress, { action: { kind: 'email', testID: 'email-link' } }),
        row(t('qSlashDate'), card.qDate),
        row(t('startDateForThisBdc'), card.startDate),
        row(t('currentMonthlyAccrualOption'), accrualOption(card.bvPinLevel, card.ibvPinLevel)),
        row(t('kestovaAutoShipNextOrderDate'), card.tbPullWeek),
        row(t('kvAutoshipStatus'), autoshipLine(card.tbStatus)),
        row(
          t(text(card.expireDateType) === '1' ? 'reportsKvmsServicesExpireOn' : 'reportsKvmsAccrualDate'),
          card.expireDate,
        ),
        row(t('reportsEligibleForVolumeColHeaderTooltip'), flagText(card.isEligibleForVolume)),
        row(t('eligibleForInsideLegPlacement'), flagText(card.legReleaseFlag)),
        row(t('brelQualifier'), flagText(card.isGorpWinner)),
        row(qualifiedLabel, t(isQualified(card.kvoQualified) ? 'yes' : 'no')),
        row(t('kvo270Date'), card.date270),
      ],
    });

  if (kbp) {
    // Accrual dates need both the owner and the business centre qualified. With "1" on the card
    // and "0" here, the start dates show and the accrual dates don't; without a card the result is
    // false as well.
    const bothQualified = isQualified(card?.kvoQualified) && isQualified(kbp.bdcQualified);
    // Builds label, value and test id from the two arguments: left and DistId give the label
    // leftId, the value of leftActivatingDistId and the test id left-activating-distId-link. The
    // name row and the id row of a side carry the same owner id and business centre, so pressing
    // either targets the same owner.
    const activating = (side: 'left' | 'right', field: 'Name' | 'DistId') =>
      row(t(`${side}${field === 'Name' ? 'Name' : 'Id'}`), kbp[`${side}Activating${field}`], {
        action: {
          kind: 'activating',
          testID: `${side}-activating-${field === 'Name' ? 'name' : 'distId'}-link`,
          distId: text(kbp[`${side}ActivatingDistId`]),
          ext: text(kbp[`${side}ActivatingBdc`]),
        },
      });
    sections.push({
      title: t('kbp'),
      rows: rows(
        row(t('activated'), flagText(kbp.isActivated)),
        activating('left', 'Name'),
        activating('left', 'DistId'),
        activating('right', 'Name'),
        activating('right', 'DistId'),
        row(qualifiedLabel, t(isQualified(kbp.bdcQualified) ? 'yes' : 'no')),
        row(t('bvStartDate'), kbp.startDate),
        bothQualified && row(t('bvAccrualDate'), kbp.accrualDate),
        ibv && row(t('ibvStartDate'), kbp.ibvStartDate),
        ibv && bothQualified && row(t('ibvAccrualDate'), kbp.ibvAccrualDate),
      ),
    });
  }

  const master = record(data?.masterKvoQualification);
  if (master)
    sections.push({
      title: t('masterKvoQualification'),
      rows: [
        row(t('masterKvoQualification'), flagText(master.isMasterKvo)),
        row(t('numberOfQualifyingQuartersThisYear'), master.masterKvoCurrentQuarters),
        row(t('initialQualification'), master.masterKvoInitialQualDate),
      ],
    });

  const forms = record(data?.forms);
  if (forms) {
    // Runs parallel to nraCountry: the date at index 1 belongs to the country at index 1. The
    // countries decide how many rows there are, and a missing or empty date shows the notOnFile
    // text.
    const nraDates = list(forms.nraDate);
    sections.push({
      title: t('forms'),
      rows: rows(
        row(t('lastForm1000Received'), forms.form1000Date),
        row(t('form925Received'), forms.form925Date),
        row(t('form1001Received'), forms.form1001Date),
        agreementCountries.includes(text(forms.homeCountry)) && row(t('kvoAgreementReceivedDate'), forms.agreementDate),
        ...list(forms.nraCountry).map((code, index) =>
          row(`${countryName(code)} ${t('nonResidentAgreementReceivedDate')}`, text(nraDates[index]) || t('notOnFile')),
        ),
      ),
    });
  }

  // For the renewal status, anything but a strict true reads as manual, an absent flag included.
  const renewal = record(data?.lastRenewal);
  if (renewal)
    sections.push({
      title: t('lastRenewal'),
      rows: [
        row(t('lastRenewalDateForKvo'), renewal.renewalDate),
        row(t('fee'), renewal.renewalFee),
        row(t('type'), renewal.bdcType),
        row(t('renewalStatus'), t(renewal.isOnAutoRenewal === true ? 'auto' : 'manual')),
      ],
    });

  // An empty required date reads "N/A", while the other two dates stay empty when absent.
  const training = record(data?.training);
  if (training)
    sections.push({
      title: t('training'),
      rows: [
        row(t('nkotRequiredBy'), text(training.nkotRequiredDate) || 'N/A'),
        row(t('nkotDate'), training.nkotDate),
        row(t('ecctCompleted'), training.ecctDate),
      ],
    });

  const levels = record(data?.kvLevel);
  if (levels) {
    // Paired with the levels by index. Three levels with two dates give three rows, the last
    // without a value; surplus dates are not shown.
    const dates = list(levels.levelDates);
    sections.push({
      title: t('kvLevel'),
      isIndented: true,
      rows: list(levels.levels).map((code, index) => row(levelName(code), dates[index])),
    });
  }

  // One record of parallel lists, where position n across the lists describes one expanded
  // country.
  const global = record(data?.globallyExpandedCountries);
  const regions = list(global?.globalRegion);
  // The first region decides for all: if it is empty or absent, no section is added, whatever the
  // later positions hold. Once it is set, each position gets its section, even one with an empty
  // region.
  if (global && text(regions[0])) {
    // Reads one field at one position; a missing or short list gives undefined, which row shows as
    // empty and flagText as "no".
    const at = (field: string, index: number) => list(global[field])[index];
    regions.forEach((region, index) => {
      const country = countryName(at('globalCountry', index));
      // The IBV rows here depend on Indonesia alone, so in the United States without global IBV
      // they still appear, unlike in the kbp section.
      sections.push({
        title: `${t('globallyExpandedCountries')} - ${countryName(region)} - ${country}`,
        rows: rows(
          row(t('activated'), flagText(at('globalIsActivated', index))),
          row(t('leftName'), at('globalLeftActivatingName', index)),
          row(t('leftId'), at('globalLeftActivatingDistId', index)),
          row(t('rightName'), at('globalRightActivatingName', index)),
          row(t('rightId'), at('globalRightActivatingDistId', index)),
          at('globalConsolidationFlag', index) === true &&
            row(`${country} ${t('consolidationCountry')}`, flagText(true)),
          row(`${country} ${t('expansionDate')}`, at('globalExpandedDate', index)),
          row(`${country} ${t('lastRenewalDate')}`, at('globalLastRenewalDate', index)),
          row(`${country} ${t('bvStartDate')}`, at('globalBvStartDate', index)),
          row(`${country} ${t('bvAccrualDate')}`, at('globalBvAccrualDate', index)),
          !l.is(['ID']) && row(`${country} ${t('ibvStartDate')}`, at('globalIbvStartDate', index)),
          !l.is(['ID']) && row(`${country} ${t('ibvAccrualDate')}`, at('globalIbvAccrualDate', index)),
        ),
      });
    });
  }

  const ugc = record(data?.ugc);
  if (ugc) {
    const at = (field: string, index: number) => list(ugc[field])[index];
    // No check of the first region is needed here: an empty or absent region list simply adds no
    // section. The expansion label uses the raw region code, the title its catalogue text.
    list(ugc.unifiedRegion).forEach((region, index) => {
      sections.push({
        title: `${t('ugc')} - ${countryName(region)}`,
        rows: rows(
          row(`${text(region)} ${t('expansionDate')}`, at('unifiedPlacementDate', index)),
          row(t('bvStartDate'), at('unifiedBvStartDate', index)),
          row(t('bvAccrualDate'), at('unifiedBvAccrualDate', index)),
          ibv && row(t('ibvStartDate'), at('unifiedIbvStartDate', index)),
          ibv && row(t('ibvAccrualDate'), at('unifiedIbvAccrualDate', index)),
        ),
      });
    });
  }

  const more = record(data?.additionalInformation);
  if (more) {
    // Both sides always print: 120 and an absent right value give "(L) 120 (R) ".
    const sides = (left: unknown, right: unknown) => `(L) ${text(left)} (R) ${text(right)}`;
    // The id row repeats the owner and business centre that were asked for, taken from the context
    // and not from the answer.
    sections.push({
      title: t('additionalInformation'),
      rows: rows(
        row(t('id'), `${context.distID} ${context.extension}`),
        row(t('kvLevel'), levelName(list(more.levels)[0])),
        row(t('firstName'), more.firstName),
        row(t('lastName'), more.lastName),
        row(t('corporation'), more.companyName),
        row(t('city'), more.city),
        row(t('state'), more.state),
        row(
          t('placement'),
          `${text(more.placementName)} ${text(more.placementKvoId)} - ${text(more.placementBdcId)} - ${text(more.placementLeg)}`,
        ),
        row(t('sponsor'), more.sponsor),
        row(t('averageWeeklyBvAccrual'), sides(more.weeklyLeftBv, more.weeklyRightBv)),
        row(t('averageMonthlyBvAccrual'), sides(more.monthlyLeftBv, more.monthlyRightBv)),
        ibv && row(t('averageWeeklyIbvAccrual'), sides(more.weeklyLeftIbv, more.weeklyRightIbv)),
        ibv && row(t('averageMonthlyIbvAccrual'), sides(more.monthlyLeftIbv, more.monthlyRightIbv)),
        row(t('greenFlush'), more.greenFlushes),
      ),
    });
  }
  // Undefined data ends here with an empty array, since each record above then comes out
  // undefined.
  return sections;
}
