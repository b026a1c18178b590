/*
 * Renders one search result as a pressable row that hands the whole user back to `onPress`; memo
 * skips the redraw while `user` and `onPress` stay the same references.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ChatUser } from '../../../types';
import { styles } from '../styles';
import { ChatAvatar } from './ChatAvatar';

export interface ChatUserItemProps {
  user: ChatUser;
  onPress: (user: ChatUser) => void;
}

/** One user found by the search: picture, name and phone number. */
export const ChatUserItem = memo(function ChatUserItem({ user, onPress }: ChatUserItemProps) {
  // The user's id tells the rows apart, and the avatar and name add a suffix to it, as in
  // `chat-user-108-name`.
  const testID = `chat-user-${user.userid}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(user)} accessibilityRole="button" testID={testID}>
      <ChatAvatar avatar={user.avatar} testID={`${testID}-avatar`} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {user.fullname}
        </Text>
        <Text style={styles.lastMessage} numberOfLines={1}>
          {user.phoneNumber}
        </Text>
      </View>
    </Pressable>
  );
});
