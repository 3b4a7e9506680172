import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

import { chatText } from '../kit/chatStrings';

/** Shown at the top of the list while older messages can still be loaded. */
export function RenderLoadEarlier() {
  return (
    <View style={styles.pill} testID="load-earlier">
      <Text numberOfLines={1} style={styles.text}>
        {chatText('chat.message_archive')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 150,
    height: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black10,
    borderRadius: 10,
    marginVertical: 6,
  },
  text: { fontSize: 10 },
});
