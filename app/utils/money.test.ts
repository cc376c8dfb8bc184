import { Decimal } from 'decimal.js';

import { layoutDirection } from '@/platform/layoutDirection';
import { formatMoney, type MoneyFormat } from './money';

const RLM = '\u200F';
const LRM = '\u200E';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('formatMoney', () => {
  it.each<[string, 'ltr' | 'rtl', unknown, string | null | undefined, MoneyFormat, string]>([
    // Two decimals, rounded half up; a missing or unreadable amount reads 0.00.
    ['decimal text', 'ltr', '12.5', 'SAR', {}, '12.50 SAR'],
    ['number', 'ltr', 7, 'AED', {}, '7.00 AED'],
    ['decimal', 'ltr', new Decimal('0.125'), 'KWD', {}, '0.13 KWD'],
    ['half up', 'ltr', '1.005', null, {}, '1.01'],
    ['negative', 'ltr', '-12.5', 'SAR', {}, '-12.50 SAR'],
    ['missing', 'ltr', undefined, 'SAR', {}, '0.00 SAR'],
    ['unreadable', 'ltr', 'abc', 'SAR', {}, '0.00 SAR'],
    ['three places', 'ltr', '1.2345', 'BHD', { decimals: 3 }, '1.235 BHD'],
    ['whole', 'ltr', '9.5', 'SAR', { decimals: 0 }, '10 SAR'],
    // Right to left: Arabic-Indic digits unless Western ones are asked for.
    ['rtl digits', 'rtl', '12.5', 'ر.س', {}, '١٢.٥٠ ر.س'],
    ['rtl western', 'rtl', '12.5', 'ر.س', { digits: 'western' }, '12.50 ر.س'],
    ['rtl no currency', 'rtl', 3, null, {}, '٣.٠٠'],
    // A missing currency drops its blank unless the blank is kept.
    ['no currency', 'ltr', 3, undefined, {}, '3.00'],
    ['empty currency', 'ltr', 3, '', {}, '3.00'],
    ['kept blank', 'ltr', 3, null, { keepBlank: true }, '3.00 '],
    // As the backend wrote it.
    ['as sent', 'ltr', '4.5', 'SAR', { decimals: null }, '4.5 SAR'],
    ['as sent number', 'rtl', 4.5, 'ر.س', { decimals: null }, '٤.٥ ر.س'],
    ['as sent missing', 'ltr', null, 'SAR', { decimals: null }, 'SAR'],
    ['as sent missing kept', 'ltr', null, 'SAR', { decimals: null, keepBlank: true }, ' SAR'],
    ['as sent decimal', 'ltr', new Decimal('1e-7'), null, { decimals: null }, '0.0000001'],
    // Prefixes, and the currency before the amount.
    ['surcharge', 'rtl', '2', 'ر.س', { decimals: null, prefix: '+ ' }, '+ ٢ ر.س'],
    ['discount', 'ltr', '1.5', null, { prefix: '-' }, '-1.50'],
    ['currency first', 'ltr', '8', 'SAR', { decimals: null, currencyFirst: true }, 'SAR 8'],
    ['currency first kept', 'ltr', '8', null, { currencyFirst: true, keepBlank: true }, ' 8.00'],
    // Direction marks: the currency leads in a left-to-right run and follows in a right-to-left one.
    ['marks', 'ltr', '90', 'SAR', { marks: true }, `${LRM}SAR${LRM} 90.00`],
    ['marks no currency', 'ltr', '90', null, { marks: true }, `${LRM}90.00`],
    ['rtl marks', 'rtl', '90', 'ر.س', { marks: true }, `${RLM}٩٠.٠٠ ر.س${RLM}`],
    ['rtl marks no currency', 'rtl', '90', '', { marks: true }, `${RLM}٩٠.٠٠${RLM}`],
  ])('%s (%s)', (_name, direction, amount, currency, format, expected) => {
    jest.replaceProperty(layoutDirection, 'isRTL', direction === 'rtl');
    expect(formatMoney(amount, currency, format)).toBe(expected);
  });
});
