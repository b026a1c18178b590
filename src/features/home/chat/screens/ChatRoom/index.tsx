/*
 * Shows one private conversation and connects the chat list component to a room session. On
 * mounting, the route's room is checked and a session started; its callbacks merge arrivals,
 * history pages and confirmations into the state, from which everything is drawn. Texts and
 * pictures go the other way: they are handed to the session and put into the list at once under
 * the same id, so that a later confirmation can find them. On unmounting, the pending picture
 * timer and the session are stopped. The bottom of the module connects the screen to the store and
 * gives it a header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import 'dayjs/locale/vi';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { Pressable, View } from 'react-native';
import { GiftedChat, type IMessage, Send, type SendProps } from 'react-native-gifted-chat';
import { connect } from 'react-redux';

import { isRecord, textOr } from '../../../../../core/guards';
import { type ImageSource, pickImage } from '../../../../../core/media/imagePicker';
import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { RoomInfo } from '../../../../../core/socket/privateChat';
import { getServerDomain } from '../../../../../core/utils';
import i18n from '../../../../../i18n';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import type { HomeRootState } from '../../../selectors';
import { type ChatRoomSession, startChatRoom } from '../../chatRoomSession';
import { IMAGE, OWN_USER_ID, PHOTO_PICK_DELAY_MS, PICTURE_PREFIX, TEXT } from '../../constants';
import {
  type RoomLook,
  markSent,
  nextMessageId,
  partnerAvatarOf,
  pickedPictureMessage,
  showDetailOf,
  typedMessage,
  withMessages,
} from '../../messageList';
import { type ChatScreenCore, selectChatScreenCore } from '../../selectors';
import type { ShownMessage } from '../../types';
import { renderChatMessage } from './components/ChatMessage';
import { MessageBubble } from './components/MessageBubble';
import { MessagePicture } from './components/MessagePicture';
import { PhotoSourceSheet } from './components/PhotoSourceSheet';
import { styles } from './styles';

/**
 * Stands in when the room carries no avatar address that partnerAvatarOf accepts.
 */
const DEFAULT_AVATAR = require('../../../../../assets/images/pictures/default-avatar.png');

export interface ChatRoomParams {
  roomInfo?: RoomInfo;
}

/**
 * Accepts 0, 103 or '103', but not NaN, an infinite number or a blank text.
 */
const isUserId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The room a screen was opened with; null when it names no room or no partner. */
export function readRoomInfo(value: unknown): RoomInfo | null {
  // Route params can come from a push, so their shape is checked at run time: { userId: 103 }
  // without a roomId gives null.
  if (!isRecord(value) || !isUserId(value.userId) || textOr(value.roomId) === '') return null;
  return {
    userId: value.userId,
    roomId: textOr(value.roomId),
    outletAvatar: textOr(value.outletAvatar),
    ...(typeof value.fullname === 'string' ? { fullname: value.fullname } : {}),
  };
}

interface OwnProps {
  route?: { params?: ChatRoomParams };
  t: TFunction;
}

export type ChatRoomProps = ChatScreenCore & OwnProps;

/**
 * The messages are kept newest first, the order the chat list expects. totalItems is the server's
 * count for the whole room and decides, against the number shown, whether earlier pages are
 * offered.
 */
interface State {
  messages: ShownMessage[];
  currentPage: number;
  totalItems: number;
  isChoosingPhoto: boolean;
}

/**
 * The chat list takes a message as the user's own, and draws it on the right, when its user has
 * this _id.
 */
const OWN_USER = { _id: OWN_USER_ID };

/** One private conversation: the history page by page, arrivals, texts and pictures, and read receipts. */
export class ChatRoomComponent extends Component<ChatRoomProps, State> {
  state: State = { messages: [], currentPage: 0, totalItems: 0, isChoosingPhoto: false };

  /**
   * Stays null without a socket or a valid room, hence the optional calls below.
   */
  private session: ChatRoomSession | null = null;
  /**
   * Tells sendPicture, once the picker returns, whether the screen is still there.
   */
  private isOpen = false;
  private pickTimer: ReturnType<typeof setTimeout> | null = null;
  /** History pages asked for beyond the first; kept here too, so quick taps never ask the same page twice. */
  private pagesAsked = 0;

  /**
   * Socket, country and room are read once, at mounting; the session keeps these values until the
   * screen is left.
   */
  componentDidMount() {
    this.isOpen = true;
    const { socket, selectCountry, route } = this.props;
    const roomInfo = readRoomInfo(route?.params?.roomInfo);
    // The screen still works as an empty conversation: typed texts appear in the list but are sent
    // nowhere.
    if (!socket || !roomInfo) return;
    const base = `${getServerDomain(selectCountry).HOST}/repository`;
    const look: RoomLook = {
      partnerId: roomInfo.userId,
      avatar: partnerAvatarOf(roomInfo.outletAvatar, base) || DEFAULT_AVATAR,
      imageBase: `${base}/`,
    };
    // The callbacks update from the previous state, because several events can come in before
    // React draws again, and reading this.state would lose one of them.
    this.session = startChatRoom({
      client: socket,
      roomId: roomInfo.roomId,
      look,
      onArrival: (message) => this.setState((state) => ({ messages: withMessages(state.messages, [message]) })),
      // An answer without a count keeps the last known one.
      onHistory: (messages, totalItems) =>
        this.setState((state) => ({
          messages: withMessages(state.messages, messages),
          totalItems: totalItems ?? state.totalItems,
        })),
      // The id is the one given to sendMessage, so only that message changes.
      onSent: (id) => this.setState((state) => ({ messages: markSent(state.messages, id) })),
    });
  }

  /**
   * Clearing the timer stops a picker that has not opened yet; isOpen covers one that is already
   * open and answers later.
   */
  componentWillUnmount() {
    this.isOpen = false;
    if (this.pickTimer) clearTimeout(this.pickTimer);
    this.session?.stop();
    this.session = null;
  }

  /**
   * The field grows at once while setState may be delayed, so two quick taps ask for pages 1 and
   * 2, which are offsets 20 and 40.
   */
  loadEarlier = () => {
    this.pagesAsked += 1;
    this.setState({ currentPage: this.pagesAsked });
    this.session?.loadPage(this.pagesAsked);
  };

  /**
   * Each text is sent with the id it is shown under. It goes to the front of the list without
   * waiting for the server and is marked sent only when onSent reports that id.
   */
  sendTyped = (typed: IMessage[]) => {
    const shown = typed.map((message) => {
      const next = typedMessage(message);
      this.session?.sendMessage({ id: next._id, dataType: TEXT, content: next.text });
      return next;
    });
    this.setState((state) => ({ messages: [...shown, ...state.messages] }));
  };

  /**
   * The list hands the message over untyped, so it is checked first and its id turned into text
   * before showDetailOf looks it up.
   */
  showDetail = (_context: unknown, message: unknown) => {
    if (!isRecord(message)) return;
    const id = String(message._id);
    this.setState((state) => ({ messages: showDetailOf(state.messages, id) }));
  };

  openPhotoChoice = () => this.setState({ isChoosingPhoto: true });

  closePhotoChoice = () => this.setState({ isChoosingPhoto: false });

  /**
   * The sheet is closed first and the picker opened after a delay, since iOS may refuse to present
   * a picker while a modal is still being dismissed.
   */
  choosePhoto = (source: ImageSource) => {
    this.setState({ isChoosingPhoto: false });
    // A new choice replaces one still waiting, so at most one picker opens.
    if (this.pickTimer) clearTimeout(this.pickTimer);
    this.pickTimer = setTimeout(() => {
      this.pickTimer = null;
      void this.sendPicture(source);
    }, PHOTO_PICK_DELAY_MS);
  };

  /**
   * Runs from the timer with nobody awaiting it. A cancelled picker gives null and ends here
   * without using up a message id; so does a screen left in the meantime.
   */
  private async sendPicture(source: ImageSource) {
    const picked = await pickImage({ source, allowsEditing: true });
    if (!picked || !this.isOpen) return;
    // The picked data is bare base64: 'QUJD' becomes 'data:image/png;base64,QUJD', and the same
    // text is both sent and shown.
    const data = `${PICTURE_PREFIX}${picked.data}`;
    const id = nextMessageId();
    this.session?.sendMessage({ id, dataType: IMAGE, content: data });
    this.setState((state) => ({ messages: [pickedPictureMessage(data, id), ...state.messages] }));
  }

  renderActions = () => (
    <View style={styles.actions}>
      <Pressable
        style={styles.cameraButton}
        onPress={this.openPhotoChoice}
        accessibilityRole="button"
        accessibilityLabel="camera"
        testID="chat-room-camera"
      >
        <Ionicons name="camera" size={26} color={colors.primary} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );

  /**
   * Returns nothing for blank text, so three spaces offer no button; with real text the button is
   * kept visible by its own flag.
   */
  renderSend = (props: SendProps<ShownMessage>) => {
    if (!props.text?.trim()) return null;
    return (
      <Send {...props} containerStyle={styles.send} isSendButtonAlwaysVisible>
        <Ionicons name="paper-plane" size={24} color={colors.primary} />
      </Send>
    );
  };

  /**
   * Earlier messages are offered only while 0 < shown < total: with 20 of 45 they are, with 45 of
   * 45 not. The handlers passed down are class fields and keep their identity between renders;
   * inline functions among a message's props would make sameDrawing redraw every row on each state
   * change.
   */
  render() {
    const { t } = this.props;
    const { messages, totalItems, isChoosingPhoto } = this.state;
    return (
      <View style={styles.container} testID="chat-room">
        <GiftedChat<ShownMessage>
          messages={messages}
          user={OWN_USER}
          onSend={this.sendTyped}
          onLongPressMessage={this.showDetail}
          loadEarlierMessagesProps={{
            isAvailable: messages.length > 0 && messages.length < totalItems,
            isLoading: false,
            onPress: this.loadEarlier,
            label: t('chat:loadMore'),
          }}
          isDayAnimationEnabled={false}
          renderMessage={renderChatMessage}
          renderBubble={MessageBubble}
          renderMessageImage={MessagePicture}
          renderActions={this.renderActions}
          renderSend={this.renderSend}
          locale={i18n.language === 'vi' ? 'vi' : 'en'}
          dateFormatCalendar={{ sameDay: `[${t('chat:today')}]` }}
          textInputProps={{ testID: 'chat-room-input', placeholder: t('chat:typeMessage') }}
        />
        <PhotoSourceSheet
          isVisible={isChoosingPhoto}
          cameraText={t('product:takeaPhoto')}
          libraryText={t('product:openGallery')}
          cancelText={t('product:cancel')}
          onChoose={this.choosePhoto}
          onClose={this.closePhotoChoice}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: HomeRootState): ChatScreenCore => selectChatScreenCore(state);

// The page wrapper hands every slice down; only these props reach the screen.
const mergeProps = (stateProps: ChatScreenCore, _dispatch: object, ownProps: OwnProps): ChatRoomProps => ({
  route: ownProps.route,
  t: ownProps.t,
  ...stateProps,
});

export const chatRoomNavigationOptions = ({ route }: { route: { params?: ChatRoomParams } }) => ({
  headerShown: true,
  // The title is read from the route, so it is there before any message loads; a room without a
  // fullname gets an empty title.
  header: () => (
    <HomeHeader title={readRoomInfo(route.params?.roomInfo)?.fullname ?? ''} showBackButton onPressBack={goBack} />
  ),
});

/**
 * The wrapper is outermost so that the navigation options sit on the page itself. With mergeProps
 * in place, neither dispatch nor the wrapper's other props reach the screen.
 */
export const ChatRoomPage = PageWrapper({ static: { navigationOptions: chatRoomNavigationOptions } })(
  connect(mapStateToProps, null, mergeProps)(ChatRoomComponent),
);
