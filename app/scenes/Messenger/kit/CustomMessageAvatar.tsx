/*
 * Places a 32-point CustomSuggestAvatar of the sender beside a chat message, and draws nothing
 * when the message or its user is absent. The comparison behind the redraw is shallow, so a
 * message changed in place keeps its old avatar until a new message object is passed.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../records/chatRecords';

import { CustomSuggestAvatar } from './CustomSuggestAvatar';

export type CustomMessageAvatarProps = { currentMessage?: Pick<ChatMessage, 'user'> };

/** The sender's avatar beside a message; redrawn only when its inputs change. */
export class CustomMessageAvatar extends PureComponent<CustomMessageAvatarProps> {
  override render() {
    const user = this.props.currentMessage?.user;
    if (!user) return null;
    return (
      <View style={styles.avatar} testID="message-avatar">
        <CustomSuggestAvatar user={user} size={32} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ avatar: { marginTop: 5, marginLeft: 0 } });
