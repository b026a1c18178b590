/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

const session = signedInDevServer();

type Row = { notificationID: number; status: number; targetType: string; targetId: number; message: string };

/**
 * `offset` counts rows, not pages: with ten rows a page, the third page starts at 20.
 */
const page = async (offset: number, maxResult = 10) => {
  const answer = await session.get('me/outlet/notify/getNotification.html', {
    maxResult: String(maxResult),
    offset: String(offset),
  });
  return { rows: answer.result as Row[], totalItem: answer.totalItem };
};
const count = async () => (await session.get('me/outlet/notify/count-unread.html')).result;

describe('notifications', () => {
  it('pages three pages of every kind, some unread, some with markup', async () => {
    const pages = await Promise.all([page(0), page(10), page(20)]);
    // 24 rows split as 10, 10 and 4; the last slice simply ends short.
    expect(pages.map((answer) => answer.rows.length)).toEqual([10, 10, 4]);
    expect(pages[0].totalItem).toBe(24);
    const rows = pages.flatMap((answer) => answer.rows);
    expect(new Set(rows.map((row) => row.targetType))).toEqual(
      new Set(['ORDER', 'PRODUCT', 'CAMPAIGN', 'NEWS', 'GIFT', 'LOYALTY_REQUEST']),
    );
    // Looks for an opening tag, a "<" directly followed by a lowercase letter, in at least one
    // message.
    expect(rows.some((row) => /<[a-z]/.test(row.message))).toBe(true);
    // Status 2 is unread; the next count test starts from the same 8.
    expect(rows.filter((row) => row.status === 2)).toHaveLength(8);
  });

  it('names in each order notification the order and customer it opens', async () => {
    // A limit of 30 exceeds the 24 rows, so one call brings them all.
    const rows = (await page(0, 30)).rows.filter((row) => row.targetType === 'ORDER');
    // Guards the loop below, which would pass without checking anything if no order row existed.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const { result } = await session.get('outlet/me/order/details.html', { orderOutletID: String(row.targetId) });
      const order = result as { orderCode: string; customerInformation: { fullName: string } };
      expect(row.message).toContain(order.orderCode);
      expect(row.message).toContain(order.customerInformation.fullName);
    }
  });

  it('marks one row read and then all, and the count follows', async () => {
    expect(await count()).toBe(8);
    // Needs an unread row among the first ten, since only that page is read.
    const [firstUnread] = (await page(0)).rows.filter((row) => row.status === 2);
    expect(
      (await session.post('me/outlet/notify/mark-read.html', { id: String(firstUnread.notificationID) })).status,
    ).toBe(200);
    expect(await count()).toBe(7);
    // The row stays in the list and moves from 2 to 4, the read status.
    expect((await page(0)).rows.find((row) => row.notificationID === firstUnread.notificationID)?.status).toBe(4);
    await session.post('me/outlet/notify/markReadAll.html');
    expect(await count()).toBe(0);
  });

  it('accepts or declines a membership request by its id', async () => {
    const requests = (await page(0, 24)).rows.filter((row) => row.targetType === 'LOYALTY_REQUEST');
    // A request row's `targetId` is the membership id that the approve route expects, not the
    // notification's own id.
    const approve = (row: Row, answer: string) =>
      session.post('outlet/me/loyalty/member/approve.html', { loyaltyMemberId: String(row.targetId), approve: answer });
    expect((await approve(requests[0], 'YES')).status).toBe(200);
    expect((await approve(requests[1], 'NO')).status).toBe(200);
    // Sent after the NO on the same request, so the status 6 expected below also shows that a
    // refused answer leaves the row as it was.
    expect((await approve(requests[1], 'MAYBE')).status).toBe(400);
    const after = (await page(0, 24)).rows;
    // 5 marks an accepted request and 6 a declined one.
    expect(after.find((row) => row.notificationID === requests[0].notificationID)?.status).toBe(5);
    expect(after.find((row) => row.notificationID === requests[1].notificationID)?.status).toBe(6);
  });
});
