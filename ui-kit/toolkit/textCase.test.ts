/*
 * Checks how text is split into words and rejoined as camel, kebab and snake case. The camelCase
 * table is the strictest part, because catalogue keys are looked up by exactly these spellings,
 * and a changed result would stop a key from being found.
 */
import { camelCase, kebabCase, paramCase, snakeCase } from './textCase';

describe('camelCase', () => {
  // Digits form words of their own: "top5customers" splits into top, 5 and customers, so the
  // letter after the digit becomes a capital. "Q2 2019" splits into Q, 2 and 2019 and joins to
  // "q22019".
  it.each([
    ['Home', 'home'],
    ['order-source-8', 'orderSource8'],
    ['distributorPinLevel-SIFC', 'distributorPinLevelSifc'],
    ['distributorPinLevel-SEFVP', 'distributorPinLevelSefvp'],
    ['distributorPinLevel_SEFVP', 'distributorPinLevelSefvp'],
    ['form1000InstructionsUSA', 'form1000InstructionsUsa'],
    ['label-eGuiCharity', 'labelEGuiCharity'],
    ['nonRenewalStatus-2', 'nonRenewalStatus2'],
    ['3 Months', '3Months'],
    ['top5CustomersByPurchasesLast90Days', 'top5CustomersByPurchasesLast90Days'],
    ['top5customers last90days', 'top5CustomersLast90Days'],
    ["Don't forget to turn on notifications!", 'dontForgetToTurnOnNotifications'],
    ['It’s not too late', 'itsNotTooLate'],
    ['ewallet-fraudAlertDirectDepositRedemptionResponse', 'ewalletFraudAlertDirectDepositRedemptionResponse'],
    ['USAToday', 'usaToday'],
    ['pendingIBV', 'pendingIbv'],
    ['ACTIVE', 'active'],
    ['  Personal   Volume  ', 'personalVolume'],
    ['Q2 2019', 'q22019'],
    ['', ''],
    ['---', ''],
  ])('%j gives %j', (text, key) => {
    expect(camelCase(text)).toBe(key);
  });

  it('keeps letters outside ASCII in their words', () => {
    expect(camelCase('café résumé')).toBe('caféRésumé');
    // The e and its combining accent are composed into one letter before matching; otherwise the
    // mark would end the word.
    expect(camelCase('cafe\u0301 time')).toBe('caféTime');
  });
});

describe('kebabCase and paramCase', () => {
  it.each([
    ['annualRenewal', 'annual-renewal'],
    ['pendingIBV', 'pending-ibv'],
    ['My Orders', 'my-orders'],
    ['Order History', 'order-history'],
  ])('%j gives %j', (text, expected) => {
    expect(kebabCase(text)).toBe(expected);
    expect(paramCase(text)).toBe(expected);
  });
});

describe('snakeCase', () => {
  it.each([
    ['Velmora Line', 'velmora_line'],
    ['ProductDetail', 'product_detail'],
    ['Home', 'home'],
  ])('%j gives %j', (text, expected) => {
    expect(snakeCase(text)).toBe(expected);
  });
});
