/*
 * Checks how the order history is joined from its pages and split into sections, against a fixed
 * "now" passed in so that the results do not depend on the day of the run.
 */
import type { OrderRecord } from '@/api/orderRecords';
import { groupOrdersByMonth, loadedOrders } from './ordersHistory';

const titles = { thisMonth: 'This Month', older: 'Older Orders' };
// The 10th of June, in the device's time zone.
const NOW = new Date(2025, 5, 10, 12, 0);
/**
 * toISOString writes every date in UTC in one format, so comparing the texts orders them by time;
 * a null time is compared as an empty text and sorts last.
 */
const placed = (id: number, at: Date | null) =>
  ({ id, store: { id: 1 }, completed_at: at?.toISOString() ?? null }) as OrderRecord;
const idsOf = (sections: ReturnType<typeof groupOrdersByMonth>) =>
  sections.map((section) => [section.title, section.data.map((order) => order.id)]);

describe('order history sections', () => {
  it('has no sections without orders', () => {
    expect(groupOrdersByMonth([], titles, NOW)).toEqual([]);
  });

  it('splits at the start of the month in device time, newest first', () => {
    // Order 2 falls exactly on the month's first instant and belongs to this month; order 1, a
    // minute earlier, is older. Order 4 has no completion time, so it ends the older section.
    const orders = [
      placed(1, new Date(2025, 4, 31, 23, 59)),
      placed(2, new Date(2025, 5, 1, 0, 0)),
      placed(3, new Date(2025, 5, 9)),
      placed(4, null),
      placed(5, new Date(2024, 11, 2)),
    ];
    expect(idsOf(groupOrdersByMonth(orders, titles, NOW))).toEqual([
      ['This Month', [3, 2]],
      ['Older Orders', [1, 5, 4]],
    ]);
  });

  it('keeps an empty this-month section before older orders, and no older one without them', () => {
    expect(idsOf(groupOrdersByMonth([placed(1, new Date(2025, 3, 2))], titles, NOW))).toEqual([
      ['This Month', []],
      ['Older Orders', [1]],
    ]);
    expect(idsOf(groupOrdersByMonth([placed(1, new Date(2025, 5, 2))], titles, NOW))).toEqual([
      ['This Month', [1]],
    ]);
  });

  it('joins the pages in order, a page without orders adding none', () => {
    // The middle page has no `orders` at all, and it must count as an empty list.
    const pages = [{ orders: [placed(1, null)] }, {} as never, { orders: [placed(2, null)] }];
    expect(loadedOrders(pages).map((order) => order.id)).toEqual([1, 2]);
  });
});
