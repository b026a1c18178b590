/*
 * Checks the dashboard's small widgets on their own, without a store: the seconds left until a
 * start, the campaign and banner rows, and the shortcut tile. One fixed instant serves as the
 * current time, passed in directly for the pure function and set through fake timers for the
 * campaign cards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HotCampaignList } from './HotCampaignList';
import { HotPromotionList } from './HotPromotionList';
import { ShortcutItem } from './ShortcutItem';
import { secondsUntil } from './StartCountDown';

/**
 * Returns the key itself, so expected texts contain keys rather than wording from a language file.
 */
const translate = (key: string) => key;
/**
 * The 400 ms are deliberate: they show whether the current time is cut to the whole second.
 */
const NOW = new Date('2024-05-20T10:00:00.400+07:00').getTime();

describe('count-down start', () => {
  // In the first case the whole second is NOW - 400, so the difference is exactly 90000 ms and the
  // result 90; without the cut it would be 89.6. A missing start fails the number check and gives
  // 0.
  it.each([
    ['90000 ms after the whole second', NOW - 400 + 90000, 90],
    ['a start already passed', NOW - 5000, 0],
    ['no start', undefined, 0],
  ])('%s gives %p', (_case, startDate, seconds) => {
    expect(secondsUntil(startDate, NOW)).toBe(seconds);
  });
});

describe('hot campaign cards', () => {
  // The cards read the clock themselves, so it has to stand still at NOW before they render.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const campaign = {
    campaignId: 7,
    title: 'Summer',
    image: '/c.png',
    startDate: new Date('2024-06-01T00:00:00+07:00').getTime(),
    endDate: new Date('2024-06-30T00:00:00+07:00').getTime(),
  };

  // The start is midnight at +07:00, which in UTC is still 31/05/2024, so the expected text also
  // pins the time zone of the printed days.
  it('shows the title, the dates and the count-down, and hands the whole record to a tap', () => {
    const onPress = jest.fn();
    render(<HotCampaignList data={[campaign]} onPress={onPress} translate={translate} showCountDown />);
    const card = screen.getByTestId('hot-campaign-7');
    expect(within(card).getByTestId('hot-campaign-duration')).toHaveTextContent(
      'campaign:duration 01/06/2024 - 30/06/2024',
    );
    expect(within(card).getByText('campaign:learnMore')).toBeTruthy();
    expect(within(card).getByTestId('start-count-down')).toBeTruthy();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(campaign);
  });

  it('a passed start counts from zero; without showCountDown there is no badge; empty data an empty row', () => {
    const { rerender } = render(
      <HotCampaignList data={[{ ...campaign, startDate: NOW - 1000 }]} translate={translate} showCountDown />,
    );
    // The anchored pattern covers the whole badge, so a negative or leftover value would fail.
    expect(screen.getByTestId('start-count-down')).toHaveTextContent(/^00d:00h:00m:00s$/);
    rerender(<HotCampaignList data={[campaign]} translate={translate} />);
    expect(screen.queryByTestId('start-count-down')).toBeNull();
    rerender(<HotCampaignList data={[]} translate={translate} />);
    // The digit in the pattern limits it to cards; `hot-campaign-list` belongs to the row, which
    // stays even when empty.
    expect(screen.queryByTestId(/hot-campaign-\d/)).toBeNull();
  });
});

describe('banner list and shortcut tile', () => {
  it('a banner is its picture; a tap hands over the banner, keyed by its id', () => {
    const onPress = jest.fn();
    const banner = { eSpotAssetId: 4, url: '/b.png', targetType: 'PROMOTION', targetId: 9, startDate: 0 };
    render(<HotPromotionList data={[banner]} onPress={onPress} translate={translate} showCountDown={false} />);
    fireEvent.press(screen.getByTestId('hot-promotion-4'));
    expect(onPress).toHaveBeenCalledWith(banner);
    expect(screen.queryByTestId('start-count-down')).toBeNull();
  });

  it('a tile shows its title and answers a tap; without a handler a tap does nothing', () => {
    const onPress = jest.fn();
    const picture = { uri: 'x' };
    const { rerender } = render(<ShortcutItem image={picture} title="Customers" onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without `onPress` brings in the default handler, which the next press must
    // reach without throwing.
    rerender(<ShortcutItem image={picture} title="Customers" testID="tile" />);
    expect(() => fireEvent.press(screen.getByTestId('tile'))).not.toThrow();
    expect(screen.getByText('Customers')).toBeTruthy();
  });
});
