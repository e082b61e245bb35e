import { l } from '@kit/toolkit';
import type { RouteName } from '@navigation/routes';

/** A tile of the More grid: its glyph, the route it opens (none for the message centre) and its catalogue key. */
export interface MoreTile {
  icon: string;
  screen?: RouteName;
  title: string;
}

const tiles: readonly (MoreTile & { markets?: readonly string[] })[] = [
  { title: 'learningCenter', icon: 'graduation-cap', screen: 'LearningCenter' },
  { title: 'media', icon: 'play', screen: 'MediaStack' },
  { title: 'zoraq', icon: 'calendar', screen: 'Zoraq' },
  { title: 'messageCenter', icon: 'bell-solid' },
  { title: 'form1000', icon: 'list', screen: 'FormThousand' },
  { title: 'customerInsights', icon: 'user-circle-o', screen: 'CustomerSearch', markets: ['US', 'CA', 'TW', 'HK'] },
  { title: 'inviteCustomer', icon: 'supervised-user-circle', screen: 'InviteCustomer' },
  { title: 'leadManagement', icon: 'profile', screen: 'LeadManagement' },
];

/** The tiles the current locale's market shows, in order. */
export function moreTiles(): MoreTile[] {
  return tiles
    .filter(({ markets }) => !markets || l.is([...markets]))
    .map(({ icon, screen, title }) => (screen ? { icon, screen, title } : { icon, title }));
}

/** Columns of the grid for an accessibility font scale: fewer as the text grows. */
export function gridColumns(fontScale: number): number {
  if (fontScale > 2) return 1;
  if (fontScale > 1.2) return 2;
  return 3;
}

export interface BadgeBox {
  width: number;
  height: number;
  borderRadius: number;
  top: number;
  right: number;
  fontSize: number;
}

/**
 * The unread badge for `count` at badge height `height`: nothing for no unread messages, a circle
 * below 100, then half the height per digit.
 */
export function badgeBox(count: number | null | undefined, height: number): BadgeBox | undefined {
  if (!count) return undefined;
  const digits = String(Math.trunc(Math.abs(count))).length;
  return {
    width: count < 100 ? height : 0.5 * height * digits,
    height,
    borderRadius: height / 2,
    top: height / 4,
    right: 1.5 * height,
    fontSize: 0.6 * height,
  };
}
