/*
 * Shows the outlet's recent chats or, while the search text matches a name, the matching users,
 * and opens a chat room from either. A session started at mount feeds rooms, users and the spinner
 * into the component's state; without a chat client none starts and the list stays empty. A
 * pressed row goes through `join`, which asks for the private room and leads to 'ChatRoom' once
 * the join is confirmed. One join waits at a time, and leaving the screen stops the session,
 * cancels the join and takes down the overlay.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { type JoinWait, type RoomInfo, joinPrivateRoom } from '../../../../../core/socket/privateChat';
import { GlobalLoadingSetup } from '../../../../../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { InputSearch } from '../../../../../shared/component/InputSearch';
import type { HomeRootState } from '../../../selectors';
import { type ChatListSession, startChatList } from '../../chatListSession';
import { type ChatScreenCore, selectChatScreenCore } from '../../selectors';
import type { ChatUser, RecentChat } from '../../types';
import { ChatUserItem } from './components/ChatUserItem';
import { RecentChatItem } from './components/RecentChatItem';
import { styles } from './styles';
import { RefreshControl } from '../../../../../shared/component/RefreshControl';

/** The users whose name holds the search text as typed; none while the text is blank. */
export function usersMatching(users: readonly ChatUser[], text: string): ChatUser[] {
  // `includes('')` is true for any name, so without this an empty text would list all users in
  // place of the recent chats.
  if (text.trim() === '') return [];
  return users.filter((user) => user.fullname.includes(text));
}

interface DispatchProps {
  openRoom: (roomInfo: RoomInfo) => void;
}

interface OwnProps {
  t: TFunction;
}

export type ChatListProps = ChatScreenCore & DispatchProps & OwnProps;

interface State {
  rooms: RecentChat[];
  users: ChatUser[];
  searchText: string;
  refreshing: boolean;
}

const roomKey = (room: RecentChat) => room.room;
const userKey = (user: ChatUser) => String(user.userid);

/** The outlet's recent chats, refreshed every 5 s, and a search of the chat users by name. */
export class ChatListComponent extends Component<ChatListProps, State> {
  state: State = { rooms: [], users: [], searchText: '', refreshing: false };

  private session: ChatListSession | null = null;
  private joinWait: JoinWait | null = null;
  /**
   * Whether this screen raised the app-wide overlay, so that it takes down its own and does so
   * once.
   */
  private isOverlayShown = false;
  /**
   * The last search result, kept with the inputs it was made from.
   */
  private matched: { users: ChatUser[]; text: string; found: ChatUser[] } | null = null;

  componentDidMount() {
    const { socket, userId } = this.props;
    if (!socket) return;
    this.session = startChatList({
      client: socket,
      userId,
      onRooms: (rooms) => this.setState({ rooms }),
      onUsers: (users) => this.setState({ users }),
      // Returning null from the updater skips a render when the flag has not changed.
      onRefreshing: (refreshing) => this.setState((state) => (state.refreshing === refreshing ? null : { refreshing })),
    });
  }

  componentWillUnmount() {
    this.session?.stop();
    this.cancelJoin();
  }

  private get foundUsers(): ChatUser[] {
    const { users, searchText } = this.state;
    // Users are compared by reference, so a new answer or a new text filters again while other
    // renders reuse the same array. With nothing cached the first test is already true, so `.text`
    // is not read on null.
    if (this.matched?.users !== users || this.matched.text !== searchText) {
      this.matched = { users, text: searchText, found: usersMatching(users, searchText) };
    }
    return this.matched.found;
  }

  private hideOverlay() {
    if (!this.isOverlayShown) return;
    this.isOverlayShown = false;
    GlobalLoadingSetup.getLoading().isHide();
  }

  private cancelJoin() {
    this.joinWait?.cancel();
    this.joinWait = null;
    this.hideOverlay();
  }

  /** Joins the private room with a partner; the room opens at the server's confirmation. */
  private join(partnerId: number | string, onJoined: (roomId: string) => void, withOverlay: boolean) {
    const { socket, userId } = this.props;
    // A new press replaces the join still waiting, so two quick taps do not open two rooms.
    this.cancelJoin();
    // An id of 0 passes; a missing or empty one ends here, before the overlay is raised.
    if (!socket || userId === undefined || userId === '') return;
    if (withOverlay) {
      this.isOverlayShown = true;
      GlobalLoadingSetup.getLoading().isVisible();
    }
    this.joinWait = joinPrivateRoom(
      socket,
      userId,
      partnerId,
      (room) => {
        // This wait is over, so a later `cancelJoin` has nothing left to cancel.
        this.joinWait = null;
        this.hideOverlay();
        onJoined(room.room);
      },
      () => {
        this.joinWait = null;
        // A found user's join raised no overlay, and its failure is silent too: no alert.
        if (!withOverlay) return;
        this.hideOverlay();
        const { t } = this.props;
        GlobalModalSetup.getGlobalModalHolder().alertMessage(t('common:notification'), t('common:failed'));
      },
    );
  }

  /**
   * The record already names its room, so the room the join reports is not used.
   */
  openRecentChat = (room: RecentChat) =>
    this.join(
      room.userid,
      () =>
        this.props.openRoom({
          userId: room.userid,
          roomId: room.room,
          outletAvatar: room.avatar,
          fullname: room.fullname,
        }),
      true,
    );

  /**
   * A found user carries no room, so the room id comes from the join.
   */
  openUser = (user: ChatUser) =>
    this.join(
      user.userid,
      (roomId) =>
        this.props.openRoom({ userId: user.userid, roomId, outletAvatar: user.avatar, fullname: user.fullname }),
      false,
    );

  search = (searchText: string) => this.setState({ searchText });

  pull = () => this.session?.refresh(true);

  renderRoom: ListRenderItem<RecentChat> = ({ item }) => (
    <RecentChatItem room={item} onPress={this.openRecentChat} imageText={this.props.t('chatList:HasSentImage')} />
  );

  /**
   * `renderUser` and `openUser` keep one identity across renders, so memoized rows of unchanged
   * users are not drawn again while typing.
   */
  renderUser: ListRenderItem<ChatUser> = ({ item }) => <ChatUserItem user={item} onPress={this.openUser} />;

  renderNoRooms = () => (
    <View style={styles.empty} testID="chat-list-empty">
      <Text style={styles.emptyText}>No recent conversation</Text>
    </View>
  );

  render() {
    const { t } = this.props;
    const found = this.foundUsers;
    // The two lists have different keys, so React mounts a fresh one at each switch and no scroll
    // position carries over. Pull to refresh exists on the rooms list alone.
    return (
      <View style={styles.container} testID="chat-list">
        <InputSearch
          style={styles.search}
          placeholder={t('chatList:searchName')}
          onChangeText={this.search}
          testID="chat-list-search"
        />
        {found.length > 0 ? (
          <FlatList
            key="users"
            data={found}
            keyExtractor={userKey}
            renderItem={this.renderUser}
            keyboardShouldPersistTaps="handled"
            testID="chat-list-users"
          />
        ) : (
          <FlatList
            key="rooms"
            data={this.state.rooms}
            keyExtractor={roomKey}
            renderItem={this.renderRoom}
            refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}
            ListEmptyComponent={this.renderNoRooms}
            contentContainerStyle={styles.list}
            testID="chat-list-rooms"
          />
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: HomeRootState): ChatScreenCore => selectChatScreenCore(state);

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  openRoom: (roomInfo) => dispatch(navigateAction({ routeName: 'ChatRoom', params: { roomInfo } })),
});

// The page wrapper hands every slice down; only these props reach the screen.
const mergeProps = (stateProps: ChatScreenCore, dispatchProps: DispatchProps, ownProps: OwnProps): ChatListProps => ({
  t: ownProps.t,
  ...stateProps,
  ...dispatchProps,
});

export const chatListNavigationOptions = () => ({
  headerShown: true,
  // The title is a translation key, not the text shown.
  header: () => <HomeHeader title="more:chat" showBackButton onPressBack={goBack} />,
});

/**
 * The wrapper is outermost: it supplies `t` and hands its props to the connected screen, where
 * `mergeProps` picks from them.
 */
export const ChatListPage = PageWrapper({ static: { navigationOptions: chatListNavigationOptions } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(ChatListComponent),
);
