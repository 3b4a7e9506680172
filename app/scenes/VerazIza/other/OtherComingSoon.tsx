/*
 * Wraps the shared coming-soon notice in the purple layout with an empty title, and adds a button
 * that returns to the previous screen. The route's parameters are not read, so any route can point
 * here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { ComingSoon } from './ComingSoon';

/** The general placeholder of a screen still to come, with a way back. */
export function OtherComingSoon({ navigation }: StackScreenProps<ParamListBase>) {
  // The notice takes the free height with its own flex, which pushes the button and the spacer
  // after it to the bottom.
  return (
    <VerazIzaPurpleLayout
      title=""
      contentContainerStyle={styles.content}
      testID="veraziza-other-coming-soon"
    >
      <ComingSoon />
      <View style={styles.button}>
        <Button
          text="буцах"
          buttonColor={colors.verazIzaPurple}
          color={colors.black0}
          onPress={() => navigation.goBack()}
          testID="other-coming-soon-back"
        />
      </View>
      <View style={styles.end} />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  button: { paddingHorizontal: 24 },
  end: { height: 48 },
});
