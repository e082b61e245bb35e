/*
 * Draws one report's binary tree: an apex icon above two mirrored columns, with the level numbers
 * between them. What the hook returns decides between a loading bar, a failure, a no-records
 * warning and the tree. The data stays column-wise: a node field is a list, and one index picks
 * the same owner out of the lists. The chosen overlay lives in the screen and goes down to the
 * panel that changes it and to both legs, which turn it into a code per node. Pressing an icon
 * passes that owner's id and extension up to the one shared card.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { Back, H4, Icon, Main, Select, Text } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { DistributorCard } from '../components/ContactCards';
import type { ReportRouteParams } from '../types';
import { useGraphicOrganization } from './hooks';
import {
  insideLegCount,
  isTightIcon,
  legendLines,
  levelNumbers,
  noOverlay,
  nodeCount,
  nodeIcon,
  nodeText,
  overlayChoices,
  overlayCode,
  type GraphicOrganizationData,
  type OrgTreeNodes,
  type Side,
} from './tree';

/**
 * Both texts come from `nodeText`, so a missing entry arrives as an empty string, not as
 * undefined.
 */
type CardSubject = { distId: string; extension: string };

/**
 * `PillText` asks for the colour at render, whereas the style sheet asks once, as the module
 * loads.
 */
const brand = () => color('b');

/** A text of the pill: "0" or nothing keeps the pill's height in white, so that it does not show. */
function PillText({ value, testID }: { value: string; testID: string }) {
  // The comparison is with text because `nodeText` has already turned a numeric 0 into "0". A
  // count of 12 arrives as "12" and is drawn in the brand colour.
  const isShown = value !== '' && value !== '0';
  return (
    <H4
      noSpacing
      testID={testID}
      style={{ color: isShown ? brand() : 'white' }}
      // A placeholder is not read out.
      {...(isShown ? null : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' })}
    >
      {isShown ? value : '0'}
    </H4>
  );
}

/**
 * What a leg hands to each of its nodes; `Leg` takes the same props without `index`, which it
 * supplies itself.
 */
interface NodeProps {
  nodes: OrgTreeNodes | null | undefined;
  /**
   * The place in the node lists, from 0 at the top of the leg; the level number beside it is one
   * higher.
   */
  index: number;
  side: Side;
  /**
   * An overlay key or `noOverlay`; a key that `overlayCode` has no case for leaves the code half
   * of the pill hidden.
   */
  overlay: string;
  onOpen: (subject: CardSubject) => void;
}

/** One owner of a leg: the connector above, then the icon and the pill, mirrored in the right leg. */
function TreeNode({ nodes, index, side, overlay, onOpen }: NodeProps) {
  // The hook renders the node again when the window changes size, so the pill follows a rotation.
  const { width } = useWindowDimensions();
  const icon = nodeIcon(nodes, index);
  const isLeft = side === 'left';
  // With 4 owners counted left and 9 right, a node in the left leg shows 9 and the same node in
  // the right leg would show 4.
  const count = <PillText value={insideLegCount(nodes, index, side)} testID={`pill-count-${index}${side}`} />;
  // Under `status` the first match wins: a set `isOneThousand` gives "1000" even for an active
  // owner, while an active one with neither number flag and activation status "L" gives "QL".
  const code = <PillText value={overlayCode(nodes, index, overlay)} testID={`pill-code-${index}${side}`} />;
  const glyph = (
    <Icon
      name={icon}
      size={spacing(3)}
      testID={`icon${index}${side}`}
      accessibilityLabel={nodeText(nodes, 'name', index) || nodeText(nodes, 'distId', index)}
      onPress={() =>
        onOpen({ distId: nodeText(nodes, 'distId', index), extension: nodeText(nodes, 'extension', index) })
      }
    />
  );
  // The same icon name that is drawn decides the gap, so a new icon in `nodeIcon` gets one unless
  // `isTightIcon` lists it.
  const gap = isTightIcon(icon) ? null : <View style={styles.gap} />;
  // Two pills take at most about two thirds of the window, and the rest is for icons, gaps and
  // level numbers. The count stays next to the icon in both legs and the code faces the middle.
  const pill = (
    <View style={[styles.pill, { width: width / 3 - spacing('xsmall') }]} testID={`pill${index}${side}`}>
      {isLeft ? count : code}
      {isLeft ? code : count}
    </View>
  );
  // Mirroring takes two parts: the children are swapped here by hand, and the `mirrored` style
  // only pushes the row to the right edge.
  return (
    <View testID={`node-${side}`}>
      <View style={[styles.connector, isLeft ? styles.connectorLeft : styles.connectorRight]} />
      <View style={[styles.nodeRow, isLeft ? null : styles.mirrored]}>
        {isLeft ? glyph : pill}
        {gap}
        {isLeft ? pill : glyph}
      </View>
    </View>
  );
}

/**
 * The panel holds no state of its own; both values and their setters belong to the screen.
 */
interface OverlayPanelProps {
  /**
   * Read in two ways: the choices go by each overlay's `css` key, the legend by its position in
   * the list. A changed order would therefore leave the choices working but pair legend codes with
   * other texts.
   */
  overlays: GraphicOrganizationData['overlays'];
  overlay: string;
  setOverlay: (overlay: string) => void;
  /**
   * Choosing another overlay does not touch this flag, so a folded legend stays folded.
   */
  isLegendOpen: boolean;
  setIsLegendOpen: (isOpen: boolean) => void;
}

/** The overlay choice, its legend (server HTML through the safe renderer) and the halo note. */
function OverlayPanel({ overlays, overlay, setOverlay, isLegendOpen, setIsLegendOpen }: OverlayPanelProps) {
  // A cleared selection becomes `noOverlay`, which keeps the state a string. With that key
  // `legendLines` is empty, so an open legend shows just the halo note, and the toggle is left
  // out.
  return (
    <View style={styles.panel} testID="overlay-panel">
      <View testID="overlay-select">
        <Select
          name="overlay"
          noSpacing
          dontAppendOptional
          options={overlayChoices(overlays, t('overlayNone'))}
          value={overlay}
          onChange={(value) => setOverlay(value ? String(value) : noOverlay)}
        />
      </View>
      {isLegendOpen ? (
        <View testID="overlay-legend">
          {legendLines(overlays, overlay).map((line) => (
            <View key={line.code} style={styles.legendLine} testID="legend-line">
              <Text noSpacing isBold>{`${line.code}: `}</Text>
              <Html noSpacing value={line.html} containerStyle={styles.legendText} testID="legend-html" />
            </View>
          ))}
          <View style={styles.haloLine} testID="halo-note">
            <Icon name="user-circle-o" size={spacing(1.5)} style={styles.haloIcon} />
            <Text noSpacing>{t('aHaloDenotesAnIrc')}</Text>
          </View>
        </View>
      ) : null}
      {overlay === noOverlay ? null : (
        <Text
          style={styles.toggle}
          testID="overlay-toggle"
          accessibilityRole="button"
          onPress={() => setIsLegendOpen(!isLegendOpen)}
        >
          {t(isLegendOpen ? 'showLess' : 'showMore')}
        </Text>
      )}
    </View>
  );
}

/** One leg as a column, from the apex down. */
function Leg({ nodes, side, ...rest }: Omit<NodeProps, 'index'>) {
  // The length of `ln` alone sets how many nodes are drawn; a shorter list in another field gives
  // empty text, not fewer nodes. The index can serve as key because a node is identified by its
  // place.
  return (
    <View testID={`leg-${side}`} style={styles.leg}>
      {Array.from({ length: nodeCount(nodes) }, (_, index) => (
        <TreeNode key={index} nodes={nodes} index={index} side={side} {...rest} />
      ))}
    </View>
  );
}

interface Props {
  route: { params?: Partial<ReportRouteParams> & { isLandscape?: boolean } };
}

/** The owner's binary organisation: the searched owner at the apex, the left and right legs below. */
export function GraphicOrganization({ route }: Props) {
  // The empty defaults let a route without params render with undefined fields instead of
  // throwing.
  const params = route.params ?? {};
  const values = params.values ?? {};
  // The report id is read from the route params themselves, while the search terms and the network
  // come from `values`.
  const { reportData, hasRecord, isLoading, failure, retry } = useGraphicOrganization({
    networkOverride: values.networkOverride,
    reportId: params.reportId,
    searchedDistID: values.searchedDistID,
    searchedExtension: values.searchedExtension,
  });
  // The state hooks must stand above the early returns below, since React needs the same hooks in
  // the same order on each render.
  const [overlay, setOverlay] = useState(noOverlay);
  const [isLegendOpen, setIsLegendOpen] = useState(true);
  const [isCardVisible, setIsCardVisible] = useState(false);
  const [subject, setSubject] = useState<CardSubject>();
  // An empty override becomes undefined here and any other value text; this form goes to the card,
  // while the query hook receives the raw value.
  const networkOverride = values.networkOverride ? String(values.networkOverride) : undefined;

  // Loading is tested before failure because a retry sets it again, so the bar replaces the old
  // message while the new read runs.
  if (isLoading) return <LoadingBar />;
  // A failed read shows its message and a way to ask again rather than a loading bar that never ends.
  if (failure) return <ReadFailure error={failure} onRetry={retry} />;
  // `reportData` falls back to an empty record and is never null, so `hasRecord` has to tell the
  // two apart. A record with empty legs still draws its apex.
  if (!hasRecord)
    return (
      <Main testID="graphic-organization">
        <Alert type="warning" testID="tree-no-records">
          {t('errNoRecordsFound')}
        </Alert>
      </Main>
    );

  // React batches both updates of a press, so the card does not open on the previous owner first.
  const openCard = (next: CardSubject) => {
    setSubject(next);
    setIsCardVisible(true);
  };
  // The apex has the same list shape as a leg, hence index 0 wherever it is read.
  const apex = reportData.dataApex;
  const left = reportData.dataLeft;
  const right = reportData.dataRight;
  // With 3 owners on the left and 5 on the right, the middle column counts 1 to 5.
  return (
    <Main testID="graphic-organization" noSpacing isFull>
      <OverlayPanel
        overlays={reportData.overlays}
        overlay={overlay}
        setOverlay={setOverlay}
        isLegendOpen={isLegendOpen}
        setIsLegendOpen={setIsLegendOpen}
      />
      <View style={styles.apex}>
        <Icon
          name={nodeIcon(apex, 0)}
          size={spacing(3)}
          testID="icon-apex"
          accessibilityLabel={nodeText(apex, 'name', 0) || nodeText(apex, 'distId', 0)}
          onPress={() => openCard({ distId: nodeText(apex, 'distId', 0), extension: nodeText(apex, 'extension', 0) })}
        />
        <View style={styles.stem} />
      </View>
      <View style={styles.crossbar} />
      <View style={styles.legs}>
        <Leg nodes={left} side="left" overlay={overlay} onOpen={openCard} />
        <View style={styles.levels} testID="levels">
          {levelNumbers(left, right).map((level) => (
            <Text key={level} noSpacing style={styles.level} testID="level-number">
              {String(level)}
            </Text>
          ))}
        </View>
        <Leg nodes={right} side="right" overlay={overlay} onOpen={openCard} />
      </View>
      <DistributorCard
        data={subject}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={networkOverride}
        reportCode={params.reportCode}
        isGraphicOrg
      />
    </Main>
  );
}

// The route comes in as unknown and the cast checks nothing at run time, so params and title both
// have fallbacks.
GraphicOrganization.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return {
    title: t(params.reportTitle ?? ''),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
  };
};

/**
 * One thickness for stem, crossbar, connectors and pill border, so that the lines join evenly. It
 * must be declared above the style sheet, which reads it while the module loads.
 */
const line = 2;

/**
 * The crossbar's side margins equal those of the connectors, so each leg's first connector hangs
 * from an end of the bar; change them together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: color('b', -10), padding: spacing() },
  legendLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing('xsmall') },
  haloLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
  legendText: { flexShrink: 1 },
  haloIcon: { marginRight: spacing('small') },
  // The text colour, not the brand's: the brand blue is too faint on the panel's tint.
  toggle: { alignSelf: 'flex-end', color: color('a'), fontWeight: '600', marginTop: spacing('small') },
  apex: { alignItems: 'center', marginTop: spacing() },
  stem: { width: line, height: spacing('small'), backgroundColor: brand() },
  crossbar: { height: line, backgroundColor: brand(), marginHorizontal: spacing() },
  legs: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: spacing() },
  // The numbers keep room of their own; on a narrow window the pills give way.
  leg: { flexShrink: 1 },
  levels: {
    flexGrow: 1,
    minWidth: spacing(1.25),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: spacing(),
  },
  level: { textAlign: 'center' },
  connector: { width: line, height: spacing(), backgroundColor: brand() },
  connectorLeft: { marginLeft: spacing() },
  connectorRight: { alignSelf: 'flex-end', marginRight: spacing() },
  nodeRow: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { justifyContent: 'flex-end' },
  gap: { width: spacing() },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: line,
    borderColor: brand(),
    paddingHorizontal: spacing(),
  },
});
