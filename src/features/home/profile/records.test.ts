import { commentDate, readComment } from './commentView';
import { readRatingSummary, starShares } from './records';
import { formatBanner, getStatusOutlet, readStoreProfile, shortTime } from './storeRules';
import { STORE_PROFILE } from './testing/profileFixtures';

describe('star shares', () => {
  it.each([
    ['2 five and 1 four of 3', { totalRating: 3, start5: 2, start4: 1 }, [67, 33, 0, 0, 0]],
    ['1 five of 8 (12.5 rounds up)', { totalRating: 8, start5: 1, start3: 7 }, [13, 0, 88, 0, 0]],
    ['no ratings', { totalRating: 0, start5: 2 }, [0, 0, 0, 0, 0]],
    ['counts as text', { totalRating: '4', start1: '1' }, [0, 0, 0, 0, 25]],
  ])('%s', (_case, summary, shares) => {
    expect(starShares(readRatingSummary(summary))).toEqual(shares);
  });

  it('are all 0 before a summary has arrived', () => {
    expect(readRatingSummary([])).toBeNull();
    expect(starShares(readRatingSummary([]))).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('a rating comment', () => {
  it('shows its time as "HH:mm, MM/DD/YYYY" in device time, from milliseconds or a date text', () => {
    expect(commentDate(new Date(2024, 1, 3, 14, 5).getTime())).toBe('14:05, 02/03/2024');
    expect(commentDate('2024-02-03T14:05:00')).toBe('14:05, 02/03/2024');
    expect(commentDate('not a date')).toBe('');
    expect(commentDate(undefined)).toBe('');
  });

  it('without a customer or replies has no author and no replies; odd replies are left out', () => {
    expect(readComment({ outletRatingCommentId: 3, star: 4, comment: 'ok' })).toEqual({
      id: 3,
      author: '',
      date: '',
      star: 4,
      comment: 'ok',
      replies: [],
    });
    const replies = readComment({
      childs: [null, 'x', { outlet: { name: 'Minh An' }, comment: 'Cảm ơn' }] as never,
    }).replies;
    expect(replies).toEqual([{ storeName: 'Minh An', date: '', comment: 'Cảm ơn' }]);
  });
});

describe('the open-now rule', () => {
  const timing = { openTime: '08:00:00', closeTime: '21:00:00', openMonday: true, openTuesday: false };
  // 3 June 2024 is a Monday.
  const at = (day: number, hour: number, minute: number) => new Date(2024, 5, day, hour, minute);

  it.each([
    ['Monday 08:00', false, at(3, 8, 0)],
    ['Monday 08:01', true, at(3, 8, 1)],
    ['Monday 20:59', true, at(3, 20, 59)],
    ['Monday 21:00', false, at(3, 21, 0)],
    ['Tuesday noon, a closed day', false, at(4, 12, 0)],
    ['Wednesday noon, a day without a flag', false, at(5, 12, 0)],
  ])('%s: open %p', (_case, isOpen, now) => {
    expect(getStatusOutlet(timing, now)).toBe(isOpen);
  });

  it('is never open for hours that run past midnight, odd times or no hours at all', () => {
    const night = { openTime: '22:00:00', closeTime: '02:00:00', openMonday: true };
    expect(getStatusOutlet(night, at(3, 23, 0))).toBe(false);
    expect(getStatusOutlet(night, at(3, 1, 0))).toBe(false);
    expect(getStatusOutlet({ ...timing, openTime: 'soon' }, at(3, 12, 0))).toBe(false);
    expect(getStatusOutlet(undefined, at(3, 12, 0))).toBe(false);
  });

  it('shows a time by its first five characters', () => {
    expect(shortTime('21:30:00')).toBe('21:30');
    expect(shortTime(undefined)).toBe('');
  });
});

describe('the banner', () => {
  it('has the avatar slide first and one slide per picture', () => {
    const slides = formatBanner(readStoreProfile(STORE_PROFILE));
    expect(slides.map((slide) => slide.kind)).toEqual(['avatar', 'picture', 'picture', 'picture']);
    expect(new Set(slides.map((slide) => slide.key)).size).toBe(4);
  });

  it('has no slide for a record without an avatar or pictures', () => {
    expect(formatBanner(readStoreProfile({ outletName: 'x', images: 'none' }))).toEqual([]);
  });
});
