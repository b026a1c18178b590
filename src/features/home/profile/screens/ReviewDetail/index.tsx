/*
 * Shows the store's rating comments in a list and lets the owner answer one through a reply bar
 * that is mounted only while a comment is being answered. Props come from the profile and root
 * slices; paging and replies leave as redux actions, and new comments come back through
 * `listComment`. The draft, the comment being answered and the keyboard height live in local
 * state. Tapping a comment opens and focuses the bar, sending or losing focus closes it, and
 * reaching the list's end may ask for the next page.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType, createRef } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { RootAppState } from '../../../../../core/rootReducer';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { LoadMoreStoreRating, UpdateReplyComment } from '../../actions';
import { listenKeyboardHeight } from '../../components/keyboard';
import { ReplyBar } from '../../components/ReplyBar';
import { ReviewList } from '../../components/ReviewList';
import type { ProfileState } from '../../reducer';
import { readRatingSummary } from '../../records';
import { replyPayload } from '../../reply';
import { type ProfileRootState, selectReviewDetailProps } from '../../selectors';
import type { LoadMoreRatingPayload, RatingComment } from '../../types';
import { REPLY_BAR_LIFT, styles } from './styles';

interface DispatchProps {
  updateReplyComment: (reply: string) => void;
  onLoadMoreStoreRating: (payload: LoadMoreRatingPayload) => void;
}

interface OwnProps {
  t: TFunction;
}

type Slices = ProfileState & RootAppState;
export type ReviewDetailProps = Slices & DispatchProps & OwnProps;

interface State {
  isCommentClicked: boolean;
  currentComment: string;
  /**
   * Set when a comment is tapped and cleared only by a send; a blur leaves it, and the next tap
   * overwrites it.
   */
  currentRepliedComment: RatingComment | null;
  /**
   * Added to REPLY_BAR_LIFT for the bar's `bottom`: a reported height of 300 puts it at 380.
   */
  kbOffset: number;
}

/**
 * Built once at module level, so each render hands the list the same element.
 */
const FOOTER = <View style={styles.footer} />;

/** Every rating comment, loaded page by page as the list reaches its end, with a reply bar. */
export class ReviewDetailPageComponent extends Component<ReviewDetailProps, State> {
  state: State = { isCommentClicked: false, currentComment: '', currentRepliedComment: null, kbOffset: 0 };

  private readonly replyInput = createRef<TextInput>();
  /**
   * Undefined until mounting; holds the function that ends the keyboard subscription, so no height
   * reaches `setState` after unmounting.
   */
  private stopKeyboard?: () => void;

  componentDidMount() {
    this.stopKeyboard = listenKeyboardHeight((kbOffset) => this.setState({ kbOffset }));
  }

  componentWillUnmount() {
    this.stopKeyboard?.();
  }

  // One page at a time: the flag is up from the moment a load-more is sent until its answer.
  loadMoreRating = () => {
    // An unreadable summary gives a total of 0, so nothing is requested. With 4 comments loaded of
    // 25, 4 < 25 sends `ratingNextPage`; at 25 of 25 the requests stop.
    const { isLoadMoreRating, listComment, ratingNextPage, dataRating } = this.props;
    const total = readRatingSummary(dataRating)?.totalComment ?? 0;
    if (!isLoadMoreRating && listComment.length < total) this.props.onLoadMoreStoreRating({ page: ratingNextPage });
  };

  onCommentClicked = (comment: RatingComment) => {
    // The bar mounts only once `isCommentClicked` is true, so focusing waits for the `setState`
    // callback; before that render `replyInput.current` is still null when the bar was closed.
    this.setState({ isCommentClicked: true, currentRepliedComment: comment }, () => this.replyInput.current?.focus());
  };

  /**
   * Losing focus discards the draft as well as closing the bar, so a reopened bar starts empty.
   */
  onReplyBlur = () => this.setState({ isCommentClicked: false, currentComment: '' });

  onChangeComment = (currentComment: string) => this.setState({ currentComment });

  sendComment = () => {
    // The payload is built before the blur below, because `onReplyBlur` empties the draft. A null
    // payload ends here and leaves the bar and the draft as they are.
    const reply = replyPayload(this.state.currentRepliedComment, this.state.currentComment);
    if (reply === null) return;
    this.props.updateReplyComment(reply);
    this.replyInput.current?.blur();
    Keyboard.dismiss();
    // Unlike a plain blur, a send also forgets which comment was being answered.
    this.setState({ isCommentClicked: false, currentComment: '', currentRepliedComment: null });
  };

  render() {
    const { t, listComment } = this.props;
    const { isCommentClicked, currentComment, kbOffset } = this.state;
    return (
      <View style={styles.container} testID="review-detail">
        <ReviewList
          t={t}
          listComment={listComment}
          onCommentClicked={this.onCommentClicked}
          loadMoreRating={this.loadMoreRating}
          ListFooterComponent={FOOTER}
        />
        {isCommentClicked ? (
          <ReplyBar
            value={currentComment}
            placeholder={t('profile:writeReply')}
            bottom={kbOffset + REPLY_BAR_LIFT}
            inputRef={this.replyInput}
            onChangeText={this.onChangeComment}
            onBlur={this.onReplyBlur}
            onSend={this.sendComment}
          />
        ) : null}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  updateReplyComment: (reply) => dispatch(UpdateReplyComment(reply)),
  onLoadMoreStoreRating: (payload) => dispatch(LoadMoreStoreRating(payload)),
});

/**
 * Later spreads win: a slice field named like a dispatch prop is overridden by the dispatch prop.
 * Of the own props only `t` is passed on.
 */
const mergeProps = (slices: Slices, dispatchProps: DispatchProps, ownProps: OwnProps): ReviewDetailProps => ({
  t: ownProps.t,
  ...slices,
  ...dispatchProps,
});

export const reviewDetailNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="profile:reviewStore" showBackButton onPressBack={goBack} />,
};

export const ReviewDetailPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: reviewDetailNavigationOptions },
})(
  connect<Slices, DispatchProps, OwnProps, ReviewDetailProps, ProfileRootState>(
    selectReviewDetailProps,
    mapDispatchToProps,
    mergeProps,
  )(ReviewDetailPageComponent),
);

export default ReviewDetailPage;
