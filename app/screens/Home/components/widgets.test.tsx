/*
 * Renders the dashboard widgets against the local back end's fixture data and checks what the
 * owner reads and where a press leads. A recurring pair of cases compares the own dashboard, where
 * counters and order numbers navigate, with a partner's, marked by a distId, where they are inert.
 * Formatting helpers are tested directly with tables of values. Most expected texts depend on the
 * locale, which is shared between tests and therefore put back after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { progressPercent } from '@components/ProgressBar';
import { l, t } from '@kit/toolkit';
import { dateFormat, dateFormatYearless } from '@utils/date';
import { dashboards } from '../../../../e2e/backend/fixtures/home';
import { homeBackend, installHomeCatalogues } from '../home.fixture';
import { BusinessInsightsSummary } from './BusinessInsightsSummary';
import { CommissionsEarned, GroupBusinessVolume } from './CommissionsEarned';
import { MyTopCustomers, TopFiveCustomerInsights, trendingProductsBody } from './CustomerWidgets';
import { criteriaHtml, goalColour, KvLevel, levelKey, metGoalColour, Mkvo } from './LevelWidgets';
import { ManagementBonusOpportunities, TopPartners } from './TopPartners';
import { writtenDate } from './widget';

// The catalogues must be loaded before the first test, because both the widgets and the expected
// texts go through t.
beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
// Some tests switch to en-GB or en-CA; without this reset their date order would leak into the
// tests that follow.
afterEach(() => l.setLocale('en-US'));

/**
 * The fixture dashboard of the same owner that homeBackend signs in by default.
 */
const us = dashboards['3104718265']!;
/**
 * Passed as distId, this id is what makes a widget treat the dashboard as someone else's.
 */
const partner = '3104550917';

describe('dates of the dashboard', () => {
  // The country is given explicitly here, not taken from the current locale. The same 2 March 2025
  // is '03/02/2025' for USA, '02/03/2025' for GBR and '2025/03/02' for TWN. The last four rows
  // cover absent, empty and unreadable dates, which must give empty text.
  it.each([
    ['2025-05-31', dateFormatYearless('USA'), '05/31'],
    ['2025-05-31', dateFormatYearless('AUS'), '31/05'],
    ['2025-05-31', dateFormatYearless('TWN'), '05/31'],
    ['2025-03-02', dateFormat('USA'), '03/02/2025'],
    ['2025-03-02', dateFormat('GBR'), '02/03/2025'],
    ['2025-03-02', dateFormat('TWN'), '2025/03/02'],
    ['2024-03-05', dateFormat('USA'), '03/05/2024'],
    ['2024-03-05', dateFormat('AUS'), '05/03/2024'],
    ['2024-03-05', dateFormat('TWN'), '2024/03/05'],
    ['2025-01-31', dateFormat('CAN'), '01/31/2025'],
    ['2025-01-31', dateFormat('GBR'), '31/01/2025'],
    [null, dateFormat('USA'), ''],
    [undefined, dateFormat('USA'), ''],
    ['', dateFormat('USA'), ''],
    ['not a date', dateFormat('USA'), ''],
  ])('%j in %s is %j', (date, pattern, written) => {
    expect(writtenDate(date, pattern)).toBe(written);
  });
});

describe('CommissionsEarned and GroupBusinessVolume', () => {
  it('writes each week without its year and puts the symbol right before the server amount', () => {
    const { wrapper } = homeBackend();
    render(
      <CommissionsEarned
        value={{ data: { commissions: [{ week: '2025-05-31', amount: '1,204.50' }], currentCommission: '612.40' } }}
      />,
      { wrapper },
    );
    const rows = screen.getAllByTestId('commission-row');
    // Cells join without a space, so the date runs straight into the amount. The amount is a
    // string that already has its thousands comma, and it must come through unchanged behind the
    // symbol. The current commission is the last row.
    expect(rows.map((row) => row.textContent)).toEqual(['05/31$1,204.50', `${t('current')}$612.40`]);
  });

  // A null list counts as an empty one, and the current amount has its row even at '0.00'.
  it('shows only the current row when there are no commissions', () => {
    const { wrapper } = homeBackend();
    render(<CommissionsEarned value={{ data: { commissions: null, currentCommission: '0.00' } }} />, { wrapper });
    expect(screen.getAllByTestId('commission-row')).toHaveLength(1);
  });

  it('labels both bars with two decimals; a bar of 0 has no height', () => {
    const { wrapper } = homeBackend();
    render(<GroupBusinessVolume value={{ data: { gbvLeft: 150, gbvRight: 0 } }} />, { wrapper });
    const chart = screen.getByTestId('group-business-volume');
    expect(within(chart).getByText('150.00')).toBeInTheDocument();
    expect(within(chart).getByText('0.00')).toBeInTheDocument();
    // The fills are found in document order, left bar first.
    const [left, right] = screen.getAllByTestId('group-business-volume-fill');
    expect(left).not.toHaveStyle({ height: '0px' });
    // Zero volume must give exactly no height, so that an empty side is not mistaken for a small
    // one.
    expect(right).toHaveStyle({ height: '0px' });
  });
});

describe('BusinessInsightsSummary', () => {
  const data = us.businessInsightsSummaryCombined;

  // Zero is falsy, so a widget that tested the count for truth would lose the figure or the link
  // here. Only redFlush is changed; the other counters keep their fixture values.
  it('opens the list of a counter on the own dashboard, also for a counter of 0', () => {
    const { nav, wrapper } = homeBackend();
    render(<BusinessInsightsSummary value={{ data: { ...data!, redFlush: 0 } }} />, { wrapper });
    const redFlush = screen.getByTestId('counter-redFlush');
    expect(redFlush).toHaveTextContent('0');
    fireEvent.click(redFlush);
    expect(nav.to).toHaveBeenCalledWith('BusinessInsightsRedFlush');
  });

  it("is inert on a partner's dashboard", () => {
    const { nav, wrapper } = homeBackend();
    render(<BusinessInsightsSummary value={{ data, distId: partner }} />, { wrapper });
    // The pattern matches each tile by its test id prefix, so all of them are pressed and not just
    // one sample.
    for (const tile of screen.getAllByTestId(/^counter-/)) fireEvent.click(tile);
    // Pins the number of tiles, so the inert check cannot pass with some of them missing.
    expect(screen.getAllByTestId(/^counter-/)).toHaveLength(10);
    expect(nav.to).not.toHaveBeenCalled();
  });
});

describe('order numbers', () => {
  const customers = us.myTopCustomersCombined;
  const insights = us.businessInsightsSummaryCombined!.topFiveCustomerInsights;

  // Both widgets are rendered into the same document, so the queries see them together: the four
  // 'Grace Lin' cells are counted across the two. Rows keyed by name alone would clash here.
  it('open the order detail on the own dashboard; two customers of one name both show', () => {
    const { nav, wrapper } = homeBackend();
    render(<MyTopCustomers value={{ data: customers }} />, { wrapper });
    render(<TopFiveCustomerInsights value={{ data: insights }} />, { wrapper });
    expect(screen.getAllByTestId('insight-row')).toHaveLength(3);
    expect(screen.getAllByText('Grace Lin')).toHaveLength(4);
    // The first order number belongs to the top customers widget, as that one was rendered first.
    fireEvent.click(screen.getAllByTestId('order-number')[0]!);
    expect(nav.to).toHaveBeenCalledWith('AccountStack', {
      screen: 'OrderHistoryDetail',
      params: { orderNumber: '70012345' },
    });
  });

  // The cells are still present, but with a distId they get no press handler, so clicking each one
  // must leave the navigation mock untouched.
  it("are plain text on a partner's dashboard", () => {
    const { nav, wrapper } = homeBackend();
    render(<MyTopCustomers value={{ data: customers, distId: partner }} />, { wrapper });
    render(<TopFiveCustomerInsights value={{ data: insights, distId: partner }} />, { wrapper });
    for (const cell of screen.getAllByTestId('order-number')) fireEvent.click(cell);
    expect(nav.to).not.toHaveBeenCalled();
  });

  // 'soon' is a non-empty string that does not parse as a date, so it takes a different path from
  // null to the same empty cell.
  it('an absent or unreadable last-order date leaves its cell empty', () => {
    const { wrapper } = homeBackend();
    const rows = [
      { name: 'A', lastOrderDate: null },
      { name: 'B', lastOrderDate: 'soon' },
    ];
    render(<TopFiveCustomerInsights value={{ data: rows }} />, { wrapper });
    expect(screen.getAllByTestId('last-order-date').map((cell) => cell.textContent)).toEqual(['', '']);
  });
});

describe('TopPartners and ManagementBonusOpportunities', () => {
  // The own dashboard has no distId, and the list must be opened without one; on a partner's
  // dashboard the id has to travel along, or the list would be that of the wrong owner.
  it.each([
    ['own', undefined],
    ["a partner's", partner],
  ])('"showAll" on the %s dashboard opens the full list of that owner', (_case, distId) => {
    const { nav, wrapper } = homeBackend();
    render(<TopPartners value={{ data: us.topPartnersCombined, distId }} />, { wrapper });
    expect(screen.getAllByTestId('partner-row')).toHaveLength(5);
    fireEvent.click(screen.getByTestId('show-all-partners'));
    expect(nav.to).toHaveBeenCalledWith('TopPartnersAll', { distId });
  });

  it('joins the figures with "/" on the left and " / " on the right', () => {
    // British order puts the day first, so 2 March is expected as 02/03/2025 below.
    l.setLocale('en-GB');
    const { wrapper } = homeBackend();
    const entry = { name: 'Marcus Reyes', gbvLeft: '420', gbvRight: '310' };
    render(
      <ManagementBonusOpportunities value={{ data: { weekEnding: '2025-03-02', left: [entry], right: [entry] } }} />,
      { wrapper },
    );
    // The same entry is used on both sides, so the separator is the only difference. Comparing the
    // raw text keeps the spaces around the right-hand slash significant.
    expect(screen.getAllByTestId('bonus-figures').map((pill) => pill.textContent)).toEqual(['420/310', '420 / 310']);
    expect(screen.getByTestId('week-ending')).toHaveTextContent(`${t('weekEnding')}: 02/03/2025`);
  });

  it('an absent week ending shows no date', () => {
    const { wrapper } = homeBackend();
    render(<ManagementBonusOpportunities value={{ data: { left: [], right: [] } }} />, { wrapper });
    // The raw text is compared because toHaveTextContent trims whitespace, and the expected text
    // ends in a space after the colon.
    expect(screen.getByTestId('week-ending').textContent).toBe(`${t('weekEnding')}: `);
  });
});

describe('level widgets', () => {
  // The key is a fixed prefix followed by the level code as it stands, so 'Dir' gives
  // 'distributorPinLevelDir'. The second check catches a key that is formed correctly but has no
  // text in the catalogue.
  it.each([
    ['Dir', 'distributorPinLevelDir'],
    ['Kvo', 'distributorPinLevelKvo'],
    ['Sifc', 'distributorPinLevelSifc'],
  ])('level code %s reads the key %s', (code, key) => {
    expect(levelKey(code)).toBe(key);
    expect(t.i18n.exists(key)).toBe(true);
  });

  it('puts the symbol and the amount, escaped, in the first "[1]" of the criteria', () => {
    // The pattern is a string, so its brackets are literal and only the first match is replaced.
    // For the same reason '$1' in the replacement refers to no group and stays as written, giving
    // '$1,250.00'.
    expect(criteriaHtml('Ed', '1,250.00')).toBe(t('distributorPinLevelEdCriteria').replace('[1]', '$1,250.00'));
    // The criteria are HTML, so markup inside an amount has to arrive as visible characters and
    // not as tags.
    expect(criteriaHtml('Ed', '<b>9</b>')).toContain('$&lt;b&gt;9&lt;/b&gt;');
  });

  // Both the sentence and the name come from the catalogue; the name takes the place of '[1]'.
  it('the company name goes into the trending products body', () => {
    expect(trendingProductsBody()).toBe(t('topOrvanaProductBySalesLast30Days').replace('[1]', t('vendor00Usa')));
  });

  it('shows the level, the next level and the accrual date of the viewed owner', () => {
    // Canadian English writes the month first here, so 31 January is expected as 01/31/2025.
    l.setLocale('en-CA');
    // The picture is added to the store's user; together with the missing distId it makes the
    // frame appear.
    const { wrapper } = homeBackend('3104718265', { profilePicture: 'https://img.example.com/olivia.jpg' });
    render(<KvLevel value={{ data: { ...us.kvLevelCombined, accrualDate: '2025-01-31' } }} />, { wrapper });
    expect(screen.getByTestId('current-level')).toHaveTextContent(t('distributorPinLevelDir'));
    expect(screen.getByTestId('next-level')).toHaveTextContent(t('distributorPinLevelEd'));
    expect(screen.getByTestId('accrual-date')).toHaveTextContent('01/31/2025');
    expect(screen.getByTestId('profile-picture')).toBeInTheDocument();
  });

  // The frame needs both a picture and the own dashboard, and each row takes away one of the two.
  // The second row matters most: the stored picture is the signed-in owner's and must not appear
  // beside a partner's level.
  it.each([
    ['no picture on the own dashboard', {}, undefined],
    ["a picture on a partner's dashboard", { profilePicture: 'https://img.example.com/olivia.jpg' }, partner],
  ])('draws no picture frame with %s', (_case, user, distId) => {
    const { wrapper } = homeBackend('3104718265', user);
    render(<KvLevel value={{ data: us.kvLevelCombined, distId }} />, { wrapper });
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  // 2999 of 3000 is 99.97 per cent and fills 100, yet keeps the ordinary colour, so the colour
  // must come from the raw figures and not from the rounded percentage. Reaching the goal exactly
  // counts as met, and 4500 of 3000 gives 150, so the percentage is not capped.
  it.each([
    [2999, 3000, 100, 'b'],
    [3000, 3000, 100, metGoalColour],
    [4500, 3000, 150, metGoalColour],
    [1, 2, 50, 'b'],
    [0, 5, 0, 'b'],
  ])('a value of %s towards %s fills %s per cent in %s', (value, goal, percent, colour) => {
    expect(progressPercent({ progress: value, hiddenThreshold: goal })).toBe(percent);
    expect(goalColour(value, goal)).toBe(colour);
  });

  // The goals 3000, 2 and 5 come from the widget, since the data holds only the achieved figures.
  // A figure of 0 is still written.
  it('writes each programme figure against its goal', () => {
    const { wrapper } = homeBackend();
    render(<Mkvo value={{ data: { bv: 4500, totalNewKvo: 1, tickets: 0 } }} />, { wrapper });
    expect(screen.getAllByTestId('mkvo-figure').map((figure) => figure.textContent)).toEqual([
      '4500/3000',
      '1/2',
      '0/5',
    ]);
  });
});
