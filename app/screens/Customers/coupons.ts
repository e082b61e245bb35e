import dayjs from '@kit/toolkit/dayjs';
import { t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import { dateFormat, slashesToDashes } from '@utils/date';

/** The coupon table as the server sends it: one entry per coupon in each array, and the picture map. */
export interface CustomerCouponTable {
  percent?: unknown[];
  promoCode?: string[];
  promoSiteType?: string[];
  isOneTimeUse?: string[];
  segments?: string[];
  selStartDate?: string[];
  selEndDate?: string[];
  status?: string[];
  images?: Partial<Record<PictureMap, Record<string, { imgName?: string; labelContent?: string } | undefined>>>;
}

type PictureMap = 'fiveImages' | 'tenImages' | 'fifteenImages';

/** What the screen changes of the table until a new table arrives. */
export interface LocalCopies {
  startDates: string[];
  endDates: string[];
  oneTimeUse: string[];
  statuses: string[];
}

export interface BrandCoupon {
  imageUrl: string;
  isOneTimeUse: string;
  name: string;
  code: string;
  startDate: string;
  endDate: string;
  buttonText: string;
  segment: string;
  percent: string;
  siteType: string;
  index: number;
}

export const percents = [
  ['5', 'fiveImages'],
  ['10', 'tenImages'],
  ['15', 'fifteenImages'],
] as const;

export function localCopiesOf(table: CustomerCouponTable | undefined): LocalCopies {
  return {
    startDates: [...(table?.selStartDate ?? [])],
    endDates: [...(table?.selEndDate ?? [])],
    oneTimeUse: [...(table?.isOneTimeUse ?? [])],
    statuses: [...(table?.status ?? [])],
  };
}

/** The card of coupon `index`, its picture looked up by the lower-case site type in the map of its percent. */
export function couponCard(table: CustomerCouponTable, local: LocalCopies, index: number, map: PictureMap): BrandCoupon {
  const siteType = table.promoSiteType?.[index] ?? '';
  const picture = table.images?.[map]?.[siteType.toLowerCase()];
  return {
    imageUrl: picture?.imgName ?? '',
    isOneTimeUse: local.oneTimeUse[index] ?? '',
    name: picture?.labelContent ? serverText(picture.labelContent) : '',
    code: table.promoCode?.[index] ?? '',
    startDate: local.startDates[index] ?? '',
    endDate: local.endDates[index] ?? '',
    buttonText: t(local.statuses[index] === 'active' ? 'selectCoupon' : 'configureCoupon'),
    segment: table.segments?.[index] || 'allCustomers',
    percent: String(table.percent?.[index] ?? ''),
    siteType,
    index,
  };
}

/** The three lists "5", "10" and "15", each with the cards whose percent is that text, in the table's order. */
export function couponLists(table: CustomerCouponTable | undefined, local: LocalCopies) {
  return percents.map(([percent, map]) => ({
    percent,
    label: `${percent}% ${t('off')}`,
    cards: (table?.percent ?? []).flatMap((value, index) =>
      value === percent && table ? [couponCard(table, local, index, map)] : [],
    ),
  }));
}

/** The end date the create overlay starts at: three calendar months on, the day kept within that month. */
export const defaultEndDate = (today: dayjs.Dayjs) => today.add(3, 'month');

/** A picked "YYYY-MM-DD" date as the server takes it: "MM/DD/YYYY". */
export const wireDate = (isoDate: string) => dayjs(isoDate).format('MM/DD/YYYY');

/** A card's date, written in the market's slash order, as the server takes it. */
export function cardDateToWire(date: string, alpha3: string): string {
  const iso = slashesToDashes(date, alpha3);
  return iso ? wireDate(iso) : '';
}

/** A picked date as the card shows it, in the slash order of the market. */
export const shownDate = (isoDate: string, alpha3: string) => dayjs(isoDate).format(dateFormat(alpha3));
