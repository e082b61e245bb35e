/*
 * Tests the organisation tree report on two levels: the rules from the tree module, called
 * directly with small hand-made lists, and the whole screen, rendered against a fake backend. The
 * owner id passed to open picks the answer the backend gives, such as uneven legs, even legs, a
 * failed read or no tree. Most screen checks go through test ids that join an index and a leg,
 * with small helpers for text, glyph and colour. pickOverlay relies on the order of the overlay
 * list, the order that the overlayChoices test pins down.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import {
  emptyTreeOwner,
  evenTreeOwner,
  leftLeg,
  rightLeg,
  shortTreeOwner,
  treeOverlays,
  unreadableTreeMessage,
  unreadableTreeOwner,
} from '../../../../e2e/backend/fixtures/genealogy';
import { inputsOf } from '../reports.fixture';
import { reportLayoutsBackend } from '../layouts.fixture';
import { GraphicOrganization } from './GraphicOrganization';
import {
  insideLegCount,
  legendLines,
  levelNumbers,
  nodeIcon,
  nodeText,
  overlayChoices,
  overlayCode,
  type GraphicOrganizationData,
  type OrgTreeNodes,
} from './tree';

// Settings, palette, locales and catalogues have to be in place before the first render, because
// the tests compare colours and English texts. They are installed once and shared by all tests
// here.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// Starts each test in English, which both the expected texts and the locale in the expected
// request depend on.
beforeEach(() => l.setLocale('en-US'));

/** One node, column-wise, as the server sends it. */
const node = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries({ ln: 1, ...fields }).map(([key, value]) => [key, [value]])) as OrgTreeNodes;
/**
 * A leg with nothing but its level numbers: a length of 3 gives ln as 1, 2, 3 and a length of 0 an
 * empty list.
 */
const legOf = (length: number) => ({ ln: Array.from({ length }, (_, index) => index + 1) }) as OrgTreeNodes;

describe('organisation tree rules', () => {
  // The rows with several flags fix the precedence: 1000 beats 270, 270 beats the activation
  // codes, and SB1 beats SB2. An activation status counts only for an active node, with "Q" for an
  // unknown letter. A 270 node at pin level "R" shows nothing where a plain "R" shows "SR".
  it.each([
    ['status', { isOneThousand: true, isTwoSeventy: true, isActive: true }, '1000'],
    ['status', { isTwoSeventy: true, isActive: true }, '270'],
    ['status', { isActive: true, activationStatus: 'F' }, 'QA'],
    ['status', { isActive: true, activationStatus: 'L' }, 'QL'],
    ['status', { isActive: true, activationStatus: 'R' }, 'QR'],
    ['status', { isActive: true, activationStatus: 'X' }, 'Q'],
    ['status', { isActive: false, activationStatus: 'F' }, ''],
    ['distributorPinLevel', { pinLevel: 'R', isTwoSeventy: true }, ''],
    ['distributorPinLevel', { pinLevel: 'R' }, 'SR'],
    ['distributorPinLevel', { pinLevel: 'D' }, 'KVO'],
    ['distributorPinLevel', { pinLevel: 'E' }, 'EC'],
    ['distributorPinLevel', { pinLevel: 'EXC' }, 'EC'],
    ['distributorPinLevel', { pinLevel: 'M' }, 'MC'],
    ['distributorPinLevel', { pinLevel: 'SIFC' }, 'SIFC'],
    ['homeCountry', { ownerCountry: 'TWN' }, 'TWN'],
    ['homeCountry', { ownerCountry: '' }, 'EMP'],
    ['homeCountry', {}, 'EMP'],
    ['specialty', { memberType: 'WCA' }, 'WCA'],
    ['specialty', { memberType: 'KVO' }, ''],
    ['isPersonallySponsored', { isPersonallySponsored: true }, 'PS'],
    ['isPersonallySponsored', { isPersonallySponsored: false }, ''],
    ['isMasterKVO', { isMasterKvo: true }, 'MKO'],
    ['speakersBureau', { isSpeakerBureauOne: true, isSpeakerBureauTwo: true }, 'SB1'],
    ['speakersBureau', { isSpeakerBureauTwo: true }, 'SB2'],
    ['noOverlay', { isOneThousand: true, isPersonallySponsored: true }, ''],
  ])('under %s, %j shows "%s"', (overlay, fields, code) => {
    // Index 0 is the one position there is, since node wraps each field in a list of length one.
    expect(overlayCode(node(fields), 0, overlay)).toBe(code);
  });

  // Fixes which sign wins when several apply: 270 over both others, then the HP member types over
  // the IRC mark. Other member types, or no fields, fall back to the plain user.
  it.each([
    [{ isTwoSeventy: true, isIrc: true }, 'user-times'],
    [{ isTwoSeventy: true, memberType: 'HP' }, 'user-times'],
    [{ memberType: 'HP', isIrc: true }, 'user-md'],
    [{ memberType: 'HP1' }, 'user-md'],
    [{ isIrc: true }, 'user-circle-o'],
    [{ memberType: 'NPO' }, 'user'],
    [{}, 'user'],
  ])('the icon of %j is %s', (fields, icon) => {
    expect(nodeIcon(node(fields), 0)).toBe(icon);
  });

  // The inside of a leg faces the other leg, so a node with 4 on its left and 9 on its right
  // counts 9 when it stands in the left leg and 4 in the right.
  it('counts the inside leg: the right one in the left leg, the left one in the right leg', () => {
    const nodes = node({ legCountLeft: '4', legCountRight: '9' });
    expect(insideLegCount(nodes, 0, 'left')).toBe('9');
    expect(insideLegCount(nodes, 0, 'right')).toBe('4');
  });

  // The longer leg sets the levels, whichever side it is on: 5 and 3 give five levels, 2 and 4
  // give four.
  it.each([
    [5, 3, [1, 2, 3, 4, 5]],
    [3, 3, [1, 2, 3]],
    [2, 4, [1, 2, 3, 4]],
    [0, 0, []],
  ])('legs of %i and %i give the levels %j', (left, right, levels) => {
    expect(levelNumbers(legOf(left), legOf(right))).toEqual(levels);
  });

  it('reads no value for a field a short list or an absent list lacks', () => {
    // Three nodes but two names, and a null column: index 1 still has a name, while index 2 lies
    // past the end of the list and must read as empty text, not as "undefined".
    const nodes = { ln: [1, 2, 3], name: ['A', 'B'], ownerCountry: null } as OrgTreeNodes;
    expect(nodeText(nodes, 'name', 1)).toBe('B');
    expect(nodeText(nodes, 'name', 2)).toBe('');
    expect(overlayCode(nodes, 2, 'status')).toBe('');
    expect(insideLegCount(nodes, 2, 'left')).toBe('');
    expect(levelNumbers(nodes, null)).toEqual([1, 2, 3]);
    expect(nodeIcon(undefined, 0)).toBe('user');
  });

  it('takes the legend by position, leaving an absent option out', () => {
    const overlays = treeOverlays as GraphicOrganizationData['overlays'];
    expect(legendLines(overlays, 'status').map((line) => line.code)).toEqual(['QA', 'QL', 'QR', 'Q', '270', '1000']);
    expect(legendLines(overlays, 'homeCountry').at(-1)).toEqual({
      code: 'EMP',
      html: 'Employee or no country on file',
    });
    expect(legendLines(overlays, 'distributorPinLevel')).toHaveLength(20);
    expect(legendLines(overlays, 'noOverlay')).toEqual([]);
    // The codes go by position in the options, not by a running count. The null in second place
    // uses up "QL", so the third option still gets "QR". The null overlay in front shows that an
    // empty place in the list is passed over.
    const short = [null, { options: [{ content: 'First' }, null, { content: 'Third' }] }];
    expect(legendLines(short as GraphicOrganizationData['overlays'], 'status')).toEqual([
      { code: 'QA', html: 'First' },
      { code: 'QR', html: 'Third' },
    ]);
    expect(legendLines(null, 'status')).toEqual([]);
  });

  // The values after the first are listed in server order, and the positions given to pickOverlay
  // follow it: 1 is status, 5 the pin level, 6 the home country.
  it('offers none first, then each overlay by its key', () => {
    const choices = overlayChoices(treeOverlays as GraphicOrganizationData['overlays'], 'None');
    expect(choices[0]).toEqual({ label: 'None', value: 'noOverlay' });
    expect(choices.map((choice) => choice.value).slice(1)).toEqual([
      'isPersonallySponsored',
      'status',
      'specialty',
      'isMasterKVO',
      'speakersBureau',
      'distributorPinLevel',
      'homeCountry',
    ]);
  });
});

/**
 * Renders the screen with a backend of its own, so requests recorded in one test don't mix with
 * those of another. The result merges the backend's helpers, such as sent and nav, with what
 * render returns.
 */
function open(searchedDistID = '3104718265') {
  const backend = reportLayoutsBackend();
  const params = {
    reportCode: 'GENEALOGY',
    reportId: 'genealogy-1',
    reportTitle: 'graphicOrganizationReport',
    values: { searchedDistID, searchedExtension: '001', networkOverride: 'USA' },
  };
  const view = render(<GraphicOrganization route={{ params }} />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * Undefined when the element holds no glyph; a missing test id throws instead, so the two cases
 * can't be confused.
 */
const glyphOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('[data-glyph]')?.getAttribute('data-glyph');
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * White stands for invisible on this screen: the text stays in the document, and the colour alone
 * tells whether a user sees it. The computed style is compared as a string, so it has to match
 * this rgb form exactly.
 */
const isWhite = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color === 'rgb(255, 255, 255)';

/** Picks the overlay at `position` of the server's list; -1 is "None". */
function pickOverlay(position: number) {
  // The face is clicked first to open the list. The option ids start at 1 with "None", hence the
  // offset: position -1 is option-1, position 0 is option-2 and position 6 is option-8.
  const select = screen.getByTestId('overlay-select');
  fireEvent.click(within(select).getByTestId('selectFace'));
  fireEvent.click(screen.getByTestId(`option-${position + 2}`));
}

describe('graphic organisation report', () => {
  it('asks for the report with the form values, always from the server', async () => {
    const { sent } = open();
    await screen.findByTestId('graphic-organization');
    // Comparing with a list of one also proves that opening the screen sends this query once.
    expect(inputsOf(sent, 'GetGraphicOrganization')).toEqual([
      {
        locale: 'en-US',
        networkOverride: 'USA',
        reportId: 'genealogy-1',
        searchedDistId: '3104718265',
        searchedExtension: '001',
      },
    ]);
  });

  // With legs of five and three, the level numbers follow the longer leg, and the shorter one ends
  // early without filler nodes.
  it('draws the apex, a left leg of five and a right leg of three with the levels 1 to 5', async () => {
    open();
    await screen.findByTestId('graphic-organization');
    expect(glyphOf('icon-apex')).toBe('user');
    expect(screen.getAllByTestId('node-left')).toHaveLength(leftLeg.length);
    expect(screen.getAllByTestId('node-right')).toHaveLength(rightLeg.length);
    expect(screen.getAllByTestId('level-number').map((level) => level.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect([0, 1, 2, 3, 4].map((index) => glyphOf(`icon${index}left`))).toEqual([
      'user-md',
      'user-times',
      'user-circle-o',
      'user',
      'user',
    ]);
    expect(glyphOf('icon1right')).toBe('user-md');
    // The apex has an icon only.
    expect(screen.queryByTestId('pill-count-0apex')).toBeNull();
  });

  // A zero count is still in the document, so the text check finds "0" and the colour check has to
  // show that it is hidden. Both checks are needed to tell a hidden zero from a missing pill.
  it('shows the inside leg count of each node, a "0" invisible in its place', async () => {
    open();
    await screen.findByTestId('graphic-organization');
    expect(textOf('pill-count-0left')).toBe('7');
    expect(isWhite('pill-count-0left')).toBe(false);
    expect(textOf('pill-count-0right')).toBe('4');
    expect(textOf('pill-count-1left')).toBe('0');
    expect(isWhite('pill-count-1left')).toBe(true);
    expect(isWhite('pill-count-1right')).toBe(true);
    // Without an overlay no code shows, each keeping the pill's height.
    expect(isWhite('pill-code-0left')).toBe(true);
  });

  it('lays the chosen overlay over the nodes and shows its legend until it is closed', async () => {
    open();
    await screen.findByTestId('graphic-organization');
    // Before an overlay is chosen there is the halo note, but neither legend lines nor a toggle.
    expect(screen.queryAllByTestId('legend-line')).toHaveLength(0);
    expect(screen.getByTestId('halo-note').textContent).toBe('A halo denotes an IRC');
    expect(screen.queryByTestId('overlay-toggle')).toBeNull();

    // Position 1 is the status overlay. The last left node has no status code, so its pill turns
    // white and keeps its place.
    pickOverlay(1);
    expect([0, 1, 2, 3].map((index) => textOf(`pill-code-${index}left`))).toEqual(['QA', '1000', 'QL', 'Q']);
    expect(isWhite('pill-code-4left')).toBe(true);
    expect([0, 1].map((index) => textOf(`pill-code-${index}right`))).toEqual(['270', 'QR']);
    const lines = screen.getAllByTestId('legend-line').map((entry) => entry.textContent);
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('QA: Qualified, activated in the first month');
    expect(screen.getByTestId('overlay-toggle').textContent).toBe('Show Less');

    // Closing removes the legend but keeps the toggle, whose label changes; the second click must
    // bring the same six lines back.
    fireEvent.click(screen.getByTestId('overlay-toggle'));
    expect(screen.queryByTestId('overlay-legend')).toBeNull();
    expect(screen.getByTestId('overlay-toggle').textContent).toBe('Show More');
    fireEvent.click(screen.getByTestId('overlay-toggle'));
    expect(screen.getAllByTestId('legend-line')).toHaveLength(6);

    // Switching overlays directly, without going through "None", must replace the codes on the
    // nodes. The third left node reads "EMP" under home country and "EC" under pin level.
    pickOverlay(6);
    expect(textOf('pill-code-2left')).toBe('EMP');
    expect(textOf('pill-code-0right')).toBe('TWN');
    pickOverlay(5);
    expect([1, 2, 4].map((index) => textOf(`pill-code-${index}left`))).toEqual(['0', 'EC', 'SIFC']);
    expect(textOf('pill-code-2right')).toBe('SR');
  });

  // The closed state outlives the change of overlay. "None" has no toggle, so the halo note,
  // visible on a fresh screen, stays hidden here.
  it('after the legend was closed under an overlay, none offers no way to open it again', async () => {
    open();
    await screen.findByTestId('graphic-organization');
    // An overlay has to be chosen first, because the toggle doesn't exist without one.
    pickOverlay(0);
    fireEvent.click(screen.getByTestId('overlay-toggle'));
    pickOverlay(-1);
    expect(screen.queryByTestId('halo-note')).toBeNull();
    expect(screen.queryByTestId('overlay-toggle')).toBeNull();
  });

  it('draws the legend’s server HTML as text: a script in it is neither a script nor run', async () => {
    open();
    await screen.findByTestId('graphic-organization');
    pickOverlay(1);
    const legend = screen.getByTestId('overlay-legend');
    expect(legend.querySelector('script')).toBeNull();
    // Guards against a hollow pass: an empty legend would hold no script either, so the real text
    // has to be there too.
    expect(within(legend).getAllByText('Qualified', { exact: false }).length).toBeGreaterThan(0);
    expect((window as { __legendScriptRan?: boolean }).__legendScriptRan).toBeUndefined();
  });

  it('opens the card of a tapped node, whose two buttons open the request forms for that owner', async () => {
    const { nav, sent } = open();
    await screen.findByTestId('graphic-organization');
    // The awaited act lets the updates that follow the tap settle before the card is looked up.
    await act(async () => fireEvent.click(screen.getByTestId('icon2right')));
    const card = await screen.findByTestId('distributor-card');
    // The card can appear before its data, so the test waits for the owner's name before it reads
    // requests or presses buttons.
    await within(card).findByText(rightLeg[2]!.name);
    // Takes the latest card request and checks the three fields that name the owner, leaving room
    // for further input fields.
    expect(inputsOf(sent, 'GetCardDistributor').at(-1)).toMatchObject({
      distId: rightLeg[2]!.distId,
      extension: rightLeg[2]!.extension,
      networkOverride: 'USA',
    });
    fireEvent.click(within(card).getByTestId('card-open-organisation'));
    expect(nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      newName: 'genealogy',
      newTitle: 'graphicOrganizationReport',
      distId: rightLeg[2]!.distId,
      ext: rightLeg[2]!.extension,
    });
    // The first card must be gone before the apex is tapped, or the next lookup could find the old
    // card and not the new one.
    await waitFor(() => expect(screen.queryByTestId('distributor-card')).toBeNull());

    await act(async () => fireEvent.click(screen.getByTestId('icon-apex')));
    const apexCard = await screen.findByTestId('distributor-card');
    // The apex card shows the id and extension that were typed into the form, joined by a hyphen.
    await within(apexCard).findByText('3104718265-001', { exact: false });
    fireEvent.click(within(apexCard).getByTestId('card-open-qualification'));
    expect(nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      newName: 'distQualification',
      newTitle: 'kestovaOwnerQualificationReport',
      distId: '3104718265',
      ext: '001',
    });
  });

  // Equal legs are the boundary case: the levels must be neither doubled nor one too many.
  it('legs of 3 and 3 give the levels 1 to 3', async () => {
    open(evenTreeOwner);
    await screen.findByTestId('graphic-organization');
    expect(screen.getAllByTestId('level-number').map((level) => level.textContent)).toEqual(['1', '2', '3']);
  });

  it('shows the server message of a failed read, and asks again from the retry', async () => {
    const { sent } = open(unreadableTreeOwner);
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(unreadableTreeMessage);
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    // One request comes from opening the screen, the second from the retry.
    await waitFor(() => expect(inputsOf(sent, 'GetGraphicOrganization')).toHaveLength(2));
  });

  it('shows the try-again text when the network fails', async () => {
    // Built by hand and not through open, because the query has to be marked as failing before the
    // first render sends it.
    const backend = reportLayoutsBackend();
    backend.setFailing(['GetGraphicOrganization']);
    render(<GraphicOrganization route={{ params: { values: { searchedDistID: '3104718265' } } }} />, {
      wrapper: backend.wrapper,
    });
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(
      'There has been an error with your request. Please try again.',
    );
  });

  // An answer without a tree is not an error: the screen shows its own text and doesn't draw an
  // apex.
  it('says that nothing was found when the server answers without a tree', async () => {
    open(emptyTreeOwner);
    expect((await screen.findByTestId('tree-no-records')).textContent).toBe('No records found.');
    expect(screen.queryByTestId('icon-apex')).toBeNull();
  });

  // Missing lists must neither throw nor print "undefined". Three left nodes still draw with an
  // absent right leg, and the levels follow the left leg alone.
  it('draws a short answer without values where lists are absent or short', async () => {
    open(shortTreeOwner);
    await screen.findByTestId('graphic-organization');
    expect(glyphOf('icon-apex')).toBe('user');
    expect(screen.getAllByTestId('node-left')).toHaveLength(3);
    expect(screen.queryAllByTestId('node-right')).toHaveLength(0);
    expect(screen.getAllByTestId('level-number')).toHaveLength(3);
    // A node without a count gets a white pill, like one whose count is zero.
    expect(isWhite('pill-count-0left')).toBe(true);
    pickOverlay(6);
    expect(textOf('pill-code-0left')).toBe('CAN');
    // The third node has no country to read, so it falls back to the same "EMP" as an empty one.
    expect(textOf('pill-code-2left')).toBe('EMP');
    // One status line is expected here, against the six of the full overlay list.
    pickOverlay(1);
    expect(screen.getAllByTestId('legend-line').map((entry) => entry.textContent)).toEqual([
      'QA: Qualified, activated in the first month',
    ]);
  });
});
