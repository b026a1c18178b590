/*
 * Chooses a language from the request header and rewrites a finished reply to suit it.
 * requestLanguage gives the choice, and inLanguage applies it after a route has made its answer.
 * The two languages take different paths: Vietnamese replaces only the top-level message, through
 * exact entries and then patterns, while English walks the whole body and replaces known names in
 * certain fields. Text without a translation passes through unchanged. Neither path alters the
 * reply it is given, which matters because a body may share objects with the server's state.
 */
import type { IncomingMessage } from 'node:http';

import type { Reply } from './routes/route';

/**
 * The language layer of the development server. The routes and fixtures speak one language each: messages
 * in English, names in Vietnamese. An answer is put into the language the app asks in ("Accept-Language"
 * "vi" or "en"): messages become Vietnamese for "vi", and the names the real server sends translated (delivery
 * and payment methods, promotion types, customer groups) become English for "en". Without the header the
 * answer stays as the routes made it.
 */
export type Language = 'vi' | 'en';

/**
 * Asks for nothing but the headers, so a plain object with headers is enough to call it. Null
 * means that no supported language was requested, which is not the same as asking for English.
 */
export function requestLanguage(req: Pick<IncomingMessage, 'headers'>): Language | null {
  const header = req.headers['accept-language'];
  // Case and outer spaces are ignored, and a missing header becomes an empty string that matches
  // neither language.
  const first = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  // Only the start of the header counts; the list is not split and quality values are not weighed.
  // "vi-VN,en;q=0.8" gives "vi", while "fr, en" gives null although English is in it.
  if (first.startsWith('vi')) return 'vi';
  if (first.startsWith('en')) return 'en';
  return null;
}

/**
 * The keys are the exact English texts of the routes, including case and punctuation. Rewording a
 * message there means changing its key here, or the answer stays English for "vi". Several keys
 * may share one translation.
 */
export const VIETNAMESE_MESSAGES: Readonly<Record<string, string>> = {
  'A device is required': 'Thiếu thông tin thiết bị',
  'A full name is required': 'Vui lòng nhập họ tên',
  'A gift line cannot be edited': 'Không thể sửa dòng quà tặng',
  'A gift with this name already exists': 'Đã có quà tặng trùng tên',
  'A list of category ids is expected': 'Cần danh sách mã danh mục',
  'A list of price changes is expected': 'Cần danh sách thay đổi giá',
  'A list of product ids is expected': 'Cần danh sách mã sản phẩm',
  'A name is required': 'Vui lòng nhập tên',
  'A new campaign needs a picture': 'Chiến dịch mới cần có hình ảnh',
  'A phone number and a full name are required': 'Vui lòng nhập số điện thoại và họ tên',
  'A price must be a number of 0 or more': 'Giá phải là số từ 0 trở lên',
  'A quantity must be a whole number of 0 or more': 'Số lượng phải là số nguyên từ 0 trở lên',
  'Brand created': 'Đã tạo thương hiệu',
  'Brand name is required': 'Vui lòng nhập tên thương hiệu',
  'Campaign not found': 'Không tìm thấy chiến dịch',
  'Cart line not found': 'Không tìm thấy dòng trong giỏ hàng',
  'Cart lines are required': 'Giỏ hàng cần có sản phẩm',
  'Category not found': 'Không tìm thấy danh mục',
  'Choose at least one product': 'Chọn ít nhất một sản phẩm',
  'Customer not found': 'Không tìm thấy khách hàng',
  'Dates must read DD/MM/YYYY': 'Ngày phải theo dạng DD/MM/YYYY',
  'Delivery date is required': 'Vui lòng chọn ngày giao hàng',
  'Delivery date must be DD/MM/YYYY': 'Ngày giao hàng phải theo dạng DD/MM/YYYY',
  'End date cannot be before start date': 'Ngày kết thúc không được trước ngày bắt đầu',
  'Event created': 'Đã tạo sự kiện',
  'Event name is required': 'Vui lòng nhập tên sự kiện',
  'Event not found': 'Không tìm thấy sự kiện',
  'Event updated': 'Đã cập nhật sự kiện',
  'Gift created': 'Đã tạo quà tặng',
  'Gift name is required': 'Vui lòng nhập tên quà tặng',
  'Gift not found': 'Không tìm thấy quà tặng',
  'Gift redeemed': 'Đã đổi quà',
  'Gift updated': 'Đã cập nhật quà tặng',
  'Invalid address': 'Địa chỉ không hợp lệ',
  'Invalid number': 'Số không hợp lệ',
  'Invalid phone number': 'Số điện thoại không hợp lệ',
  'JSON body must be an object or a list': 'Nội dung JSON phải là một đối tượng hoặc một danh sách',
  'Joined campaign not found': 'Không tìm thấy chiến dịch đã tham gia',
  'Malformed JSON body': 'Nội dung JSON không hợp lệ',
  'No customer has this phone number': 'Không có khách hàng nào có số điện thoại này',
  'No such comment': 'Không tìm thấy bình luận',
  'No such customer': 'Không tìm thấy khách hàng',
  'No such member': 'Không tìm thấy thành viên',
  'No such picture': 'Không tìm thấy hình ảnh',
  'Not found': 'Không tìm thấy',
  'Notification not found': 'Không tìm thấy thông báo',
  'Only an open order can be edited': 'Chỉ sửa được đơn hàng chưa hoàn tất',
  'Order line not found': 'Không tìm thấy dòng đơn hàng',
  'Order lines are required': 'Đơn hàng cần có sản phẩm',
  'Order not found': 'Không tìm thấy đơn hàng',
  'Order value must be a positive number': 'Giá trị đơn hàng phải là số dương',
  'Password changed': 'Đã đổi mật khẩu',
  'Password is required': 'Vui lòng nhập mật khẩu',
  'Points must be a positive number': 'Điểm phải là số dương',
  'Points out of range': 'Số điểm nằm ngoài khoảng cho phép',
  'Product created': 'Đã tạo sản phẩm',
  'Product name is required': 'Vui lòng nhập tên sản phẩm',
  'Product not found': 'Không tìm thấy sản phẩm',
  'Product saved': 'Đã lưu sản phẩm',
  'Profile updated': 'Đã cập nhật hồ sơ',
  'Promoted item not found': 'Không tìm thấy mục khuyến mãi',
  'Promotion created': 'Đã tạo khuyến mãi',
  'Promotion not found': 'Không tìm thấy khuyến mãi',
  'Promotion updated': 'Đã cập nhật khuyến mãi',
  'Registration has closed': 'Đã hết hạn đăng ký',
  'Request body too large': 'Nội dung yêu cầu quá lớn',
  'Server error': 'Lỗi máy chủ',
  'The campaign has started': 'Chiến dịch đã bắt đầu',
  'The campaign is joined already': 'Bạn đã tham gia chiến dịch này',
  'The cart is empty': 'Giỏ hàng trống',
  'The code has been sent': 'Mã xác thực đã được gửi',
  'The code is not valid or has expired': 'Mã không hợp lệ hoặc đã hết hạn',
  'The current password is wrong': 'Mật khẩu hiện tại không đúng',
  'The customer has been added': 'Đã thêm khách hàng',
  'The event is of another type': 'Sự kiện thuộc loại khác',
  'The new password is too weak': 'Mật khẩu mới quá yếu',
  'The picture cannot be read': 'Không đọc được hình ảnh',
  'The picture could not be read': 'Không đọc được hình ảnh',
  'The reply is empty': 'Nội dung trả lời trống',
  'The store address is empty': 'Địa chỉ cửa hàng trống',
  'This brand already exists': 'Thương hiệu này đã tồn tại',
  'This code is not valid or was already used': 'Mã không hợp lệ hoặc đã được sử dụng',
  'This customer is a member already': 'Khách hàng này đã là thành viên',
  'This phone number already belongs to a customer': 'Số điện thoại này đã thuộc về một khách hàng',
  'This phone number is already activated': 'Số điện thoại này đã được kích hoạt',
  'This phone number is not registered': 'Số điện thoại này chưa được đăng ký',
  'This picture cannot be deleted': 'Không thể xoá hình ảnh này',
  Unauthorized: 'Chưa đăng nhập',
  'Unknown SKU': 'Không tìm thấy mã hàng',
  'Unknown category': 'Không tìm thấy danh mục',
  'Unknown product': 'Không tìm thấy sản phẩm',
  'Unknown promotion type': 'Không tìm thấy loại khuyến mãi',
  'Unknown status': 'Trạng thái không hợp lệ',
  'Unknown vendor': 'Không tìm thấy nhà cung cấp',
  'Wrong activation code': 'Mã kích hoạt không đúng',
  'Wrong phone number or password': 'Sai số điện thoại hoặc mật khẩu',
};

/** Messages built around a value. */
const VIETNAMESE_PATTERNS: readonly [RegExp, (...parts: string[]) => string][] = [
  [/^An invitation has been sent to (.*)$/, (to) => `Đã gửi lời mời tới ${to}`],
  [/^Method (.*) not allowed$/, (method) => `Không hỗ trợ phương thức ${method}`],
];

/** The English the real server sends for the names it translates; the fixtures hold them in Vietnamese. */
export const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  // delivery methods and services
  'Nhận tại cửa hàng': 'Pick up at the store',
  'Tự đến lấy': 'Self pick-up',
  'Giao hàng tận nơi': 'Home delivery',
  'Giao tiết kiệm': 'Economy delivery',
  'Giao nhanh': 'Express delivery',
  'Xe của cửa hàng': "Store's own bike",
  'Xe tải': 'Truck',
  'Xe tải nhỏ': 'Small truck',
  // payment methods
  'Tiền mặt khi nhận hàng': 'Cash on delivery',
  'Thanh toán khi nhận hàng': 'Pay on delivery',
  'Công nợ': 'Credit',
  'Trả chậm': 'Deferred payment',
  'Chuyển khoản': 'Bank transfer',
  // promotion types
  'Mua X tặng Y': 'Buy X get Y',
  'Mua X tặng quà': 'Buy X get a gift',
  'Ưu đãi theo giá trị đơn hàng': 'Offer by order value',
  'Mua X được giảm giá': 'Buy X get a discount',
  'Mua sản phẩm của thương hiệu được giảm giá': 'Discount on products of a brand',
  'Ưu đãi khách hàng mới': 'New customer offer',
  'Miễn phí giao hàng cho đơn lớn': 'Free delivery for big orders',
  'Mua đủ số lượng nhận ưu đãi': 'Buy a quantity get an offer',
  'Đơn lớn mua X tặng Y': 'Big order: buy X get Y',
  'Giá combo': 'Combo price',
  // customer groups
  'Khách lẻ': 'Retail customers',
  'Khách quen': 'Regular customers',
  'Khách sỉ': 'Wholesale customers',
  'Thành viên VIP': 'VIP members',
};

/** The fields that carry those names. */
const NAME_FIELDS = new Set(['title', 'groupName', 'customerGroup', 'paymentTitle']);

/**
 * Translates one message and never fails: a text that is neither in the table nor matched by a
 * pattern comes back as it was.
 */
export function vietnameseMessage(message: string): string {
  // The exact table is tried first, so a fixed message wins over a pattern that would also match
  // it.
  const exact = VIETNAMESE_MESSAGES[message];
  if (exact !== undefined) return exact;
  for (const [pattern, build] of VIETNAMESE_PATTERNS) {
    const match = pattern.exec(message);
    // Index 0 of a match is the whole text, so slicing from 1 passes on just the captured parts.
    // "Method PUT not allowed" captures "PUT" and becomes "Không hỗ trợ phương thức PUT".
    if (match) return build(...match.slice(1));
  }
  return message;
}

/** A copy of the body with its names in English; the state the routes hand out is never changed. */
function withEnglishNames(value: unknown): unknown {
  // Lists keep their order and length; each element is translated by the same rules, however deep
  // it lies.
  if (Array.isArray(value)) return value.map(withEnglishNames);
  // A bare string ends here untouched. Names are translated only by the object branch below, which
  // knows the field they stand in.
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  // Objects are rebuilt from their own enumerable entries, which suits plain JSON data; a Date has
  // none and would come out as an empty object.
  for (const [field, inner] of Object.entries(value)) {
    // Both the field and the text must be known. In { title: 'Xe tải', note: 'Xe tải' } only the
    // title becomes "Truck", and a title that is not in the table keeps its text. When a name
    // field holds an object or a list, the walk continues into it.
    copy[field] =
      NAME_FIELDS.has(field) && typeof inner === 'string' ? (ENGLISH_NAMES[inner] ?? inner) : withEnglishNames(inner);
  }
  return copy;
}

/**
 * Returns a new reply when it translates and the given one otherwise, so callers must use the
 * result and not expect the argument to change.
 */
export function inLanguage(reply: Reply, language: Language | null): Reply {
  const { body } = reply;
  // Messages need no step here, since the routes already write them in English. Spreading the
  // reply keeps its other fields.
  if (language === 'en') return { ...reply, body: withEnglishNames(body) };
  // Names are in Vietnamese already, so only the message is left to do. A body that is a list, a
  // primitive or null has no message field and falls through to the end.
  if (language === 'vi' && body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const { message } = body as { message?: unknown };
    // An empty or non-text message is left alone, and the reply is then returned as it came.
    if (typeof message === 'string' && message !== '') {
      // The body is copied one level deep with its message replaced. The nested data is still
      // shared with the original, which is fine because nothing here writes to it.
      return { ...reply, body: { ...body, message: vietnameseMessage(message) } };
    }
  }
  return reply;
}
