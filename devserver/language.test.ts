/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ENGLISH_NAMES, VIETNAMESE_MESSAGES } from './language';
import { startDevServer, type DevServer } from './server';
import { send, signedInHeaders } from './testing/send';

let server: DevServer;
let signedIn: Record<string, string>;

beforeEach(async () => {
  // Every test gets its own server, and port 0 lets the system pick a free port. Signing in has to
  // come second, as it needs the address of the running server.
  server = await startDevServer({ port: 0 });
  signedIn = await signedInHeaders(server.url);
});

afterEach(async () => {
  await server.close();
});

type Asked = 'vi' | 'en' | 'none';
/**
 * "none" adds no header at all, which is the case where an answer stays as the routes made it.
 */
const languageHeader = (asked: Asked): Record<string, string> => (asked === 'none' ? {} : { 'Accept-Language': asked });

/**
 * Reads a path as the signed-in outlet, in the language asked for.
 */
const get = (asked: Asked, pathName: string) =>
  send(server.url, 'GET', pathName, {}, { ...signedIn, ...languageHeader(asked) });

describe('messages follow Accept-Language', () => {
  // Goes out without the signed-in headers, as signing in is itself the call under test.
  const wrongPassword = (asked: Asked) =>
    send(
      server.url,
      'POST',
      'rest/retailer/auth.html',
      { userName: '+84912345678', password: 'wrong' },
      languageHeader(asked),
    );
  // The phone goes in a JSON body and the parameters stay empty. The number has to be one that a
  // customer already holds, or the refusal would not come.
  const registerKnownPhone = (asked: Asked) =>
    send(
      server.url,
      'POST',
      'me/outlet/register-phone.html',
      {},
      { ...signedIn, ...languageHeader(asked) },
      JSON.stringify({ postCode: '+84', phoneNumber: '900234567', customerName: 'An' }),
    );
  // The number is sent with its leading zero, while the expected message shows "(+84) 900234567"
  // without it. The text therefore depends on a value, which an exact table entry could not cover.
  const invite = (asked: Asked) =>
    send(
      server.url,
      'POST',
      'me/outlet/invite-loyalty-member.html',
      { postCode: '+84', phoneNumber: '0900234567' },
      { ...signedIn, ...languageHeader(asked) },
    );
  // Leaves out the signed-in headers on purpose, so that the call is refused.
  const signedOut = (asked: Asked) =>
    send(server.url, 'GET', 'me/outlet/get-customer-group.html', {}, languageHeader(asked));

  // Each row holds the case name, the call, the English text and then the Vietnamese text;
  // swapping the last two would still satisfy the types.
  it.each<[string, (asked: Asked) => Promise<Record<string, unknown>>, string, string]>([
    ['a refused sign-in', wrongPassword, 'Wrong phone number or password', 'Sai số điện thoại hoặc mật khẩu'],
    [
      'a phone that is a customer already',
      registerKnownPhone,
      'This phone number already belongs to a customer',
      'Số điện thoại này đã thuộc về một khách hàng',
    ],
    [
      'an invitation, its message built around the phone',
      invite,
      'An invitation has been sent to (+84) 900234567',
      'Đã gửi lời mời tới (+84) 900234567',
    ],
    ['a call without a token', signedOut, 'Unauthorized', 'Chưa đăng nhập'],
  ])('%s: Vietnamese for "vi", English for "en" and without the header', async (_case, call, english, vietnamese) => {
    expect((await call('vi')).message).toBe(vietnamese);
    expect((await call('en')).message).toBe(english);
    // Without the header the message is the English one that the routes write.
    expect((await call('none')).message).toBe(english);
  });
});

describe('names the server sends translated follow Accept-Language', () => {
  const titles = (rows: unknown) => (rows as { title: string }[]).map((row) => row.title);

  it('delivery and payment methods', async () => {
    const read = async (asked: Asked) =>
      (await get(asked, 'me/outlet/getDeliveryAndPayment.html')).result as {
        deliveryData: { title: string; service: { title: string }[] }[];
        paymentData: { title: string }[];
      };
    const en = await read('en');
    expect(titles(en.deliveryData)).toEqual(['Pick up at the store', 'Home delivery', 'Truck']);
    // Index 1 is the home delivery method, whose nested services show that translation reaches
    // below the top level.
    expect(titles(en.deliveryData[1]?.service)).toEqual(['Economy delivery', 'Express delivery', "Store's own bike"]);
    expect(titles(en.paymentData)).toEqual(['Cash on delivery', 'Credit', 'Bank transfer']);
    // Asking in English changes nothing for the next caller.
    for (const asked of ['vi', 'none'] as const) {
      // Both reads come after the English one, so they would show English names if translating had
      // changed the server's state instead of a copy.
      const vi = await read(asked);
      expect(titles(vi.deliveryData)).toEqual(['Nhận tại cửa hàng', 'Giao hàng tận nơi', 'Xe tải']);
      expect(titles(vi.paymentData)).toEqual(['Tiền mặt khi nhận hàng', 'Công nợ', 'Chuyển khoản']);
    }
  });

  it('promotion types and customer groups, while records the outlet named keep their names', async () => {
    const types = async (asked: Asked) =>
      titles((await get(asked, 'me/retailer/promotion/listMasterPromotion.html')).result);
    // Only the first two types are compared, which leaves the rest of the list free to change.
    expect((await types('en')).slice(0, 2)).toEqual(['Buy X get Y', 'Buy X get a gift']);
    expect((await types('vi')).slice(0, 2)).toEqual(['Mua X tặng Y', 'Mua X tặng quà']);

    const groups = async (asked: Asked) =>
      ((await get(asked, 'me/outlet/get-customer-group.html')).result as { groupName: string }[]).map(
        (group) => group.groupName,
      );
    // "VIP" is expected unchanged in both languages; a name without a table entry passes through
    // as it is.
    expect(await groups('en')).toEqual(['Retail customers', 'Wholesale customers', 'VIP']);
    expect(await groups('vi')).toEqual(['Khách lẻ', 'Khách sỉ', 'VIP']);

    const promotions = await get('en', 'me/retailer/promotion/listPromotion.html');
    // The whole answer is searched as text, so the check does not depend on which field holds the
    // promotion's name.
    expect(JSON.stringify(promotions)).toContain('Mua nước ngọt tặng Coca Zero');
  });
});

describe('the tables cover what the server says', () => {
  // Reads the server's own source as text, from this folder and the routes folder without its
  // deeper levels. Test files are left out so that their sample messages are not collected.
  const sources = [__dirname, path.join(__dirname, 'routes')].flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => readFileSync(path.join(folder, name), 'utf8')),
  );
  // Reads the JSON straight from disk, so the names are seen before any translation.
  const fixture = (name: string) =>
    JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8')) as Record<string, unknown>;

  it('has Vietnamese for every fixed message of the routes', () => {
    const messages = new Set<string>();
    // The first pattern finds messages written directly in a call or a message field, as in
    // refuse(400, 'Invalid phone number'); the second finds upper-case constants. Both need single
    // quotes, a capital first letter and no apostrophe inside, so template strings are not
    // collected.
    const patterns = [
      /(?:refuse\(\d+,|envelope\(\d+,|message:|new Refusal\(|new BadRequest\()\s*'([A-Z][^']*)'/g,
      /const [A-Z_]+ = '([A-Z][^']*)';/g,
    ];
    for (const source of sources) {
      for (const pattern of patterns) for (const match of source.matchAll(pattern)) messages.add(match[1]!);
    }
    // Guards the next check: if the patterns stopped matching, an empty set would have nothing
    // missing and would pass.
    expect(messages.size).toBeGreaterThan(50);
    // Comparing the missing messages with an empty list makes a failure print which ones lack a
    // translation.
    expect([...messages].filter((message) => VIETNAMESE_MESSAGES[message] === undefined)).toEqual([]);
  });

  it('has English for every delivery and payment method, promotion type and customer group of the fixtures', () => {
    const delivery = fixture('delivery.json') as {
      deliveryData: { title: string; service: { title: string }[] }[];
      paymentData: { title: string }[];
    };
    const promotions = fixture('promotions.json') as {
      masterPromotions: { title: string }[];
      customerGroups: { groupName: string }[];
    };
    const customers = fixture('customers.json') as { customerGroups: { groupName: string }[] };
    // Gathers the names from all three fixtures, with the customer groups taken from both files
    // that hold them. Only names with a character outside printable ASCII must have an entry, so a
    // plain one such as "VIP" may go without.
    const names = [
      ...delivery.deliveryData.flatMap((method) => [method.title, ...method.service.map((service) => service.title)]),
      ...delivery.paymentData.map((method) => method.title),
      ...promotions.masterPromotions.map((type) => type.title),
      ...[...promotions.customerGroups, ...customers.customerGroups].map((group) => group.groupName),
    ];
    // Brand-like names read the same in both languages.
    expect(names.filter((name) => /[^\x20-\x7e]/.test(name) && ENGLISH_NAMES[name] === undefined)).toEqual([]);
  });
});
