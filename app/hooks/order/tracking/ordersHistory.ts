import type { OrderRecord } from '@/api/orderRecords';
import type { OrdersPage } from '@/api/orderApi';
import dateTime from '@/dateTime';

export interface OrdersSection {
  /** The translated title; the sections are told apart by it. */
  title: string;
  data: OrderRecord[];
}

/** The orders of every loaded page, page after page. */
export const loadedOrders = (pages: readonly (OrdersPage | null | undefined)[] | undefined) =>
  (pages ?? []).flatMap((page) => page?.orders ?? []);

const completedAt = (order: OrderRecord) => order.completed_at ?? '';

/**
 * The history's sections: this month's orders (possibly none), then the older ones when there
 * are any; nothing at all without orders. Newest first, by the completion time's text; the month
 * begins in the device's time zone.
 */
export function groupOrdersByMonth(
  orders: readonly OrderRecord[],
  titles: { thisMonth: string; older: string },
  now: Date = new Date(),
): OrdersSection[] {
  if (orders.length === 0) return [];
  const sorted = [...orders].sort((a, b) => {
    const left = completedAt(a);
    const right = completedAt(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
  const monthStart = dateTime(now).startOf('month');
  const thisMonth: OrderRecord[] = [];
  const older: OrderRecord[] = [];
  for (const order of sorted) {
    const at = order.completed_at ? dateTime(order.completed_at) : null;
    if (at?.isValid() && !at.isBefore(monthStart)) thisMonth.push(order);
    else older.push(order);
  }
  const sections: OrdersSection[] = [{ title: titles.thisMonth, data: thisMonth }];
  if (older.length > 0) sections.push({ title: titles.older, data: older });
  return sections;
}
