import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { colors } from '../../../../../../shared/component/tokens';
import type { ShownMessage } from '../../../types';
import { styles } from '../styles';

const noTime = () => null;

/** The ticks of one of the outlet's own messages: waiting, sent, received. */
function Ticks({ message }: { message: ShownMessage }) {
  const testID = `chat-ticks-${message._id}`;
  if (message.pending) {
    return (
      <Ionicons name="time-outline" size={12} color={colors.surface} style={styles.tick} testID={`${testID}-pending`} />
    );
  }
  if (!message.sent && !message.received) return null;
  return (
    <Ionicons
      name={message.received ? 'checkmark-done' : 'checkmark'}
      size={12}
      color={colors.surface}
      style={styles.tick}
      testID={`${testID}-${message.received ? 'received' : 'sent'}`}
    />
  );
}

/**
 * One bubble: the outlet's own on the right in blue (darker while its details show), the partner's on the left
 * in white. Time and ticks show only for the message whose details were asked for with a long press.
 */
export function MessageBubble(props: BubbleProps<ShownMessage>) {
  const message = props.currentMessage;
  const isDetailShown = message.showDetail;
  return (
    <View testID={`chat-message-${message._id}`}>
      <Bubble
        {...props}
        wrapperStyle={{ left: styles.bubbleLeft, right: isDetailShown ? styles.bubbleRightDetail : styles.bubbleRight }}
        renderTime={isDetailShown ? undefined : noTime}
        renderTicks={(current: ShownMessage) =>
          isDetailShown && props.position === 'right' ? <Ticks message={current} /> : null
        }
      />
    </View>
  );
}
