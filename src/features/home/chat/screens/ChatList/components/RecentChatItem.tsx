import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RecentChat } from '../../../types';
import { styles } from '../styles';
import { ChatAvatar } from './ChatAvatar';

/** "HH:mm" for a time of today, else the date; nothing when the server gave no time. */
export function chatTimeText(date: number, now = Date.now()): string {
  if (!date) return '';
  const time = dayjs(date);
  return time.isSame(dayjs(now), 'day') ? time.format('HH:mm') : time.format('DD/MM/YYYY');
}

export interface RecentChatItemProps {
  room: RecentChat;
  onPress: (room: RecentChat) => void;
  /** The line for a room whose last message is a picture. */
  imageText: string;
}

/** One recent chat: the partner, the last message, its time and a dot while messages are unread. */
export const RecentChatItem = memo(function RecentChatItem({ room, onPress, imageText }: RecentChatItemProps) {
  const testID = `recent-chat-${room.room}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(room)} accessibilityRole="button" testID={testID}>
      <ChatAvatar avatar={room.avatar} testID={`${testID}-avatar`} />
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {room.fullname}
          </Text>
          {room.unread > 0 ? <View style={styles.unreadDot} testID={`${testID}-unread`} /> : null}
        </View>
        <Text style={styles.lastMessage} numberOfLines={1} testID={`${testID}-content`}>
          {room.dataType === 'image' ? imageText : room.content}
        </Text>
      </View>
      <Text style={styles.time} testID={`${testID}-time`}>
        {chatTimeText(room.date)}
      </Text>
    </Pressable>
  );
});
