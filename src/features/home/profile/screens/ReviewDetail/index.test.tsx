/*
 * Tests the comment list and the reviews tab on their own, then the ratings page with a store. The
 * first two groups render plain components with fixture data. The page tests fill the store before
 * mounting and hold the rating request open, so that paging can be checked while a load is still
 * running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flush } from '../../../../../app/testing/createRecordingStore';
import { pending } from '../../../../../app/testing/createTestStore';
import { translate } from '../../../../../i18n';
import { GetStoreRatingSuccess } from '../../actions';
import { ReviewList } from '../../components/ReviewList';
import { createProfileStore } from '../../testing/createProfileStore';
import { COMMENTS, ratingAnswer } from '../../testing/profileFixtures';
import { ReviewTab } from '../ProfileGeneral/components/ReviewTab';
import { ReviewDetailPage } from '.';

const RATING_URL = 'outlet/me/rating.html';
const REPLY_URL = 'outlet/me/replyComment.html';
/**
 * The cast lets a plain lookup function stand where the components expect the full TFunction type.
 */
const t = ((key: string) => translate(key)) as never;
const noop = () => undefined;

/**
 * Makes comments with consecutive ids: comments(10) gives 1 to 10 and comments(10, 11) gives 11 to
 * 20, the page that follows.
 */
const comments = (count: number, from = 1) =>
  Array.from({ length: count }, (_v, index) => ({ outletRatingCommentId: from + index, comment: `c${from + index}` }));

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Counts the reply rows drawn under one comment. The closing digits keep out the reply button,
 * review-1-reply, and the expander, review-1-replies-fold.
 */
const replyTexts = (position: number) => screen.queryAllByTestId(new RegExp(`^review-${position}-reply-\\d+$`)).length;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the comment list', () => {
  it('shows the first reply of each comment with an expander counting the rest, and folds all together', async () => {
    render(<ReviewList t={t} listComment={COMMENTS} onCommentClicked={noop} loadMoreRating={noop} />);
    // The fourth comment has no replies, so it shows none. The first has a single reply and
    // therefore no expander.
    expect([0, 1, 2, 3].map(replyTexts)).toEqual([1, 1, 1, 0]);
    expect(screen.queryByTestId('review-0-replies-fold')).toBeNull();
    // The expander counts what is hidden: four replies less the one shown gives 3, and two less
    // one gives 1.
    expect(screen.getByTestId('review-1-replies-fold')).toHaveTextContent('View more 3 replies');
    expect(screen.getByTestId('review-2-replies-fold')).toHaveTextContent('View more 1 replies');

    await act(async () => fireEvent.press(screen.getByTestId('review-1-replies-fold')));
    // Pressing the second comment's expander opens the third as well, since the whole list shares
    // one fold state. Any expander closes them all again.
    expect([0, 1, 2, 3].map(replyTexts)).toEqual([1, 4, 2, 0]);
    expect(screen.getByTestId('review-2-replies-fold')).toHaveTextContent('Hide replies');

    await act(async () => fireEvent.press(screen.getByTestId('review-2-replies-fold')));
    expect([0, 1, 2, 3].map(replyTexts)).toEqual([1, 1, 1, 0]);
  });

  it('shows the author, the time and the stars, and hands the comment to the reply handler', async () => {
    const onCommentClicked = jest.fn();
    render(<ReviewList t={t} listComment={COMMENTS} onCommentClicked={onCommentClicked} loadMoreRating={noop} />);
    expect(textOf('review-0-date')).toBe('14:05, 02/03/2024');
    expect(screen.getByTestId('review-0')).toHaveTextContent(/Lan/);
    await act(async () => fireEvent.press(screen.getByTestId('review-3-reply')));
    // The handler receives the comment itself and not its position, as the reply needs its id.
    expect(onCommentClicked).toHaveBeenCalledWith(COMMENTS[3]);
  });

  it('draws nothing without a list', () => {
    render(<ReviewList t={t} listComment={null} onCommentClicked={noop} loadMoreRating={noop} />);
    expect(screen.queryByTestId('review-list')).toBeNull();
  });
});

describe('the reviews tab', () => {
  it('shows the average, the total and the star shares, and the link to all comments', () => {
    const onViewMore = jest.fn();
    render(
      <ReviewTab t={t} dataRating={ratingAnswer().content} visible onCommentClicked={noop} onViewMore={onViewMore} />,
    );
    expect(textOf('review-average')).toBe('4.5');
    expect(textOf('review-total')).toBe('(3)');
    // Read from five stars down, the order of the rows; 67 and 33 are thirds rounded to whole
    // percents.
    expect([5, 4, 3, 2, 1].map((stars) => textOf(`review-share-${stars}`))).toEqual(['67%', '33%', '0%', '0%', '0%']);
    fireEvent.press(screen.getByTestId('review-view-more'));
    expect(onViewMore).toHaveBeenCalled();
  });

  it('before the first answer shows no values, 0 % bars and neither the list nor the link; inactive, nothing', () => {
    // An empty list is what dataRating holds before an answer, so this must draw without a
    // summary.
    render(<ReviewTab t={t} dataRating={[]} visible onCommentClicked={noop} onViewMore={noop} />);
    expect(textOf('review-average')).toBe('');
    expect(textOf('review-total')).toBe('()');
    expect(textOf('review-share-5')).toBe('0%');
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.queryByTestId('review-view-more')).toBeNull();
    screen.rerender(<ReviewTab t={t} dataRating={[]} visible={false} onCommentClicked={noop} onViewMore={noop} />);
    expect(screen.queryByTestId('review-tab')).toBeNull();
  });
});

describe('the ratings page', () => {
  // Opens the page with `held` comments already in the store and `total` as the count reported for
  // the outlet. The gap between the two decides whether there is a next page to ask for.
  async function openRatings(held: number, total = 25) {
    const answer = pending();
    // The rating request stays unanswered until the test calls answer.reply, which leaves time to
    // act during the load.
    const store = await createProfileStore({ [RATING_URL]: () => answer.answer(), [REPLY_URL]: { status: 200 } });
    // Done before mounting because the page shows what the store holds and loads nothing by
    // itself.
    store.store.dispatch(
      GetStoreRatingSuccess(
        ratingAnswer(comments(held), {
          ratingComment: { ratingComments: comments(held), totalComment: total },
        }) as never,
      ),
    );
    render(
      <Provider store={store.store}>
        <ReviewDetailPage />
      </Provider>,
    );
    await act(flush);
    const reachEnd = async () => {
      await act(async () => {
        // Calls the list's handler directly, since the test renderer has no real layout that could
        // reach the end.
        screen.getByTestId('review-list').props.onEndReached();
        await flush();
      });
    };
    return { ...store, answer, reachEnd };
  }

  it('loads nothing when it opens, then asks for the next page once while it loads', async () => {
    const { calls, reachEnd, answer, state } = await openRatings(10);
    expect(calls).toEqual([]);
    await reachEnd();
    // The second call comes while the first request is still open and must not send another.
    await reachEnd();
    // Ten of 25 comments are held, so the next page is 2.
    expect(calls).toEqual([{ url: RATING_URL, method: 'GET', param: { page: 2 } }]);
    await act(async () => answer.reply(ratingAnswer(comments(10, 11))));
    // The new page is added to the held comments, 10 + 10, and does not replace them.
    expect(state().ProfileStore.listComment).toHaveLength(20);
  });

  it('asks for nothing once every comment is held', async () => {
    // 25 held out of a total of 25 leaves nothing to ask for.
    const { calls, reachEnd } = await openRatings(25);
    await reachEnd();
    expect(calls).toEqual([]);
  });

  it('replies from its own bar, with the writing placeholder', async () => {
    const { payloadOf } = await openRatings(3);
    await act(async () => fireEvent.press(screen.getByTestId('review-2-reply')));
    expect(screen.getByTestId('reply-input').props.placeholder).toBe(translate('profile:writeReply'));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Xin lỗi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reply-send'));
      await flush();
    });
    // Compared as a string, so the key order counts too: star, comment, parent. Position 2 in the
    // list is the comment with id 3, because the ids start at 1.
    expect(payloadOf('UPDATE_REPLY_COMMENT')).toEqual([
      JSON.stringify({ star: 5, comment: 'Xin lỗi', parent: { outletRatingCommentId: 3 } }),
    ]);
    expect(screen.queryByTestId('reply-bar')).toBeNull();
  });
});
