/*
 * Hosts BottomViewVoice outside a chat: the panel's callback is the state setter itself, so each
 * file it hands over replaces the one before and the line under the panel redraws with its name
 * and type.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BottomViewVoice, type VoiceFile } from './BottomViewVoice';

/** The voice panel on its own, with the last file it handed on. */
export function VoicePanelDemo() {
  const navigation = useNavigation();
  // Null until the panel hands over its first file, which the result line shows as a dash.
  const [file, setFile] = useState<VoiceFile | null>(null);
  return (
    <SafeAreaAppContainer>
      <Header text="Voice panel" onPress={() => navigation.goBack()} />
      <View style={styles.panel}>
        <BottomViewVoice height={320} callb={setFile} />
      </View>
      <B2Title testID="voice-demo-result" color={colors.black55} style={styles.result}>
        {file ? `${file.fileName} (${file.type})` : '-'}
      </B2Title>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.chatBackground },
  result: { padding: 24 },
});
