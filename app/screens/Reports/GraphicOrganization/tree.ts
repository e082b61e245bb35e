import type { GetGraphicOrganizationQuery } from '@gql';

export type GraphicOrganizationData = NonNullable<GetGraphicOrganizationQuery['getGraphicOrganization']>;
export type OrgTreeNodes = NonNullable<GraphicOrganizationData['dataLeft']>;
type NodeField = keyof Omit<OrgTreeNodes, '__typename'>;

export type Side = 'left' | 'right';

/** The overlay key that lays no code over the tree. */
export const noOverlay = 'noOverlay';

/** Entry `index` of one node field; an absent list, or one shorter than the leg, gives nothing. */
export function nodeEntry(nodes: OrgTreeNodes | null | undefined, field: NodeField, index: number): unknown {
  const list = nodes?.[field];
  if (!Array.isArray(list)) return undefined;
  const value = (list as unknown[])[index];
  return value === null ? undefined : value;
}

/** An entry as text; nothing reads as empty. */
export const nodeText = (nodes: OrgTreeNodes | null | undefined, field: NodeField, index: number) => {
  const value = nodeEntry(nodes, field, index);
  return value === undefined ? '' : String(value);
};

/** A node flag: set for true, 1, "1" and "true". */
export const nodeFlag = (nodes: OrgTreeNodes | null | undefined, field: NodeField, index: number) => {
  const value = nodeEntry(nodes, field, index);
  return value === true || value === 1 || value === '1' || value === 'true';
};

/** The number of nodes of a leg: the length of its `ln` list. */
export const nodeCount = (nodes: OrgTreeNodes | null | undefined) => (Array.isArray(nodes?.ln) ? nodes.ln.length : 0);

/** The level numbers between the legs: 1 to the length of the longer leg. */
export function levelNumbers(left: OrgTreeNodes | null | undefined, right: OrgTreeNodes | null | undefined) {
  const count = Math.max(nodeCount(left), nodeCount(right));
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** The icon of an owner: 270 first, then the health practitioners, then the halo of an IRC. */
export function nodeIcon(nodes: OrgTreeNodes | null | undefined, index: number): string {
  if (nodeFlag(nodes, 'isTwoSeventy', index)) return 'user-times';
  const memberType = nodeText(nodes, 'memberType', index);
  if (memberType === 'HP' || memberType === 'HP1') return 'user-md';
  if (nodeFlag(nodes, 'isIrc', index)) return 'user-circle-o';
  return 'user';
}

/** Icons drawn without a gap before the pill. */
export const isTightIcon = (icon: string) => icon === 'user-times' || icon === 'user-circle-o';

/** The count a node shows: that of its inside leg (the right one in the left leg, and back). */
export const insideLegCount = (nodes: OrgTreeNodes | null | undefined, index: number, side: Side) =>
  nodeText(nodes, side === 'left' ? 'legCountRight' : 'legCountLeft', index);

const specialties = ['HP', 'HP1', 'NPO', 'WCP', 'WCA'];
const activationCodes: Record<string, string> = { F: 'QA', L: 'QL', R: 'QR' };
const pinLevelCodes: Record<string, string> = { D: 'KVO', E: 'EC', EXC: 'EC', M: 'MC' };

/** The code an overlay lays on a node; empty when it has none for that owner. */
export function overlayCode(nodes: OrgTreeNodes | null | undefined, index: number, overlay: string): string {
  const flag = (field: NodeField) => nodeFlag(nodes, field, index);
  const text = (field: NodeField) => nodeText(nodes, field, index);
  switch (overlay) {
    case 'isPersonallySponsored':
      return flag('isPersonallySponsored') ? 'PS' : '';
    case 'status':
      if (flag('isOneThousand')) return '1000';
      if (flag('isTwoSeventy')) return '270';
      if (flag('isActive')) return activationCodes[text('activationStatus')] ?? 'Q';
      return '';
    case 'specialty':
      return specialties.includes(text('memberType')) ? text('memberType') : '';
    case 'isMasterKVO':
      return flag('isMasterKvo') ? 'MKO' : '';
    case 'speakersBureau':
      if (flag('isSpeakerBureauOne')) return 'SB1';
      return flag('isSpeakerBureauTwo') ? 'SB2' : '';
    case 'distributorPinLevel': {
      const level = text('pinLevel');
      if (level === 'R') return flag('isTwoSeventy') ? '' : 'SR';
      return pinLevelCodes[level] ?? level;
    }
    case 'homeCountry':
      return text('ownerCountry') || 'EMP';
    default:
      return '';
  }
}

/** Each overlay's place in the server's list and its legend codes, option 0 onwards. */
export const legendCodes: Record<string, { position: number; codes: readonly string[] }> = {
  isPersonallySponsored: { position: 0, codes: ['PS'] },
  status: { position: 1, codes: ['QA', 'QL', 'QR', 'Q', '270', '1000'] },
  specialty: { position: 2, codes: ['HP', 'HP1', 'NPO', 'WCP', 'WCA'] },
  isMasterKVO: { position: 3, codes: ['MKO'] },
  speakersBureau: { position: 4, codes: ['SB1', 'SB2'] },
  distributorPinLevel: {
    position: 5,
    codes: [
      'SR',
      'KVO',
      'C',
      'EC',
      'SEC',
      'MC',
      'SMC',
      'PC',
      'SC',
      'NSC',
      'ESC',
      'DIR',
      'ED',
      'FVP',
      'EFVP',
      'SEFVP',
      'FP',
      'IFP',
      'IFC',
      'SIFC',
    ],
  },
  homeCountry: { position: 6, codes: ['AUS', 'CAN', 'GBR', 'HKG', 'MYS', 'SGP', 'TWN', 'USA', 'EMP'] },
};

export interface LegendLine {
  code: string;
  /** The server's legend text, HTML. */
  html: string;
}

/**
 * The legend of an overlay, taken by position: the option at place i of the overlay at the key's
 * place explains code i. An absent option leaves its line out; "noOverlay" has none.
 */
export function legendLines(overlays: GraphicOrganizationData['overlays'], overlay: string): LegendLine[] {
  const entry = legendCodes[overlay];
  if (!entry || !Array.isArray(overlays)) return [];
  const options = overlays[entry.position]?.options;
  if (!Array.isArray(options)) return [];
  return entry.codes.flatMap((code, index) => {
    const option = options[index];
    return option ? [{ code, html: option.content ?? '' }] : [];
  });
}

/** The overlay choices: none first, then one per overlay the server sent, valued with its key. */
export function overlayChoices(overlays: GraphicOrganizationData['overlays'], noneLabel: string) {
  const sent = (Array.isArray(overlays) ? overlays : []).flatMap((overlay) =>
    overlay?.css ? [{ label: overlay.content ?? overlay.css, value: overlay.css }] : [],
  );
  return [{ label: noneLabel, value: noOverlay }, ...sent];
}
