import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BottomViewWrapper, ButtonGroup } from '@/components/form/frame/formRows';
import { colors } from '@/core/colors';
import { addError, addSuccess } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useMessengerSelector } from '../featureState';
import { action_types as t } from '../records/chatConstants';
import type { ChatConversation } from '../records/chatRecords';
import { changeNameApi, otherSelectors, resetApiStatus } from '../store/chatOtherSlice';
import { conversationSelectors, updateConversationName } from '../store/conversationSlice';
import { GENERIC_FAILURE } from '../group/groupRules';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { CustomButton } from '../kit/CustomButton';

const NAME_TAKEN = 'Группын нэр давтагдсан байна!';
const RENAMED = 'Группын нэр амжилттай солигдлоо!';

/** Nothing but white space: no name to send. */
export const isBlankName = (name: string) => name.replace(/\s/g, '') === '';

/** The longest group name the server takes: a longer one would bury the group's controls. */
export const GROUP_NAME_LIMIT = 50;

/** Renames the selected group; the outcome comes through the side-call record, even late. */
export function ConversationChangeName() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const conversation = useMessengerSelector(conversationSelectors.getConversation);
  const outcome = useMessengerSelector(otherSelectors.getChangeNameApi);
  const [name, setName] = useState(() => conversation?.name ?? '');
  // The request on its way, also one sent before the screen was last left.
  const submitting = outcome.status === t.FETCH_PENDING;

  // An outcome that arrived while the screen was closed is acted on when it opens again.
  useEffect(() => {
    if (outcome.status === t.FETCH_REJECT) {
      dispatch(resetApiStatus({ api: 'change_name_api' }));
      // Only a refusal means the name is taken; a request without an answer is a lost connection.
      dispatch(
        addError({ message: outcome.answered === undefined ? GENERIC_FAILURE : NAME_TAKEN }),
      );
    } else if (outcome.status === t.FETCH_FULFILLED) {
      dispatch(resetApiStatus({ api: 'change_name_api' }));
      dispatch(updateConversationName(outcome.payload as ChatConversation));
      dispatch(addSuccess({ message: RENAMED }));
      navigation.goBack();
    }
  }, [outcome, dispatch, navigation]);

  const submit = () => {
    if (!conversation || isBlankName(name)) return;
    void dispatch(changeNameApi({ conversationId: conversation._id, name }));
  };

  return (
    <View style={screenFill} testID="ConversationChangeName">
      <ChatContainer
        withPadding={false}
        renderTitle={() => (
          <ConversationDetailHeader text="Группын Нэр солих" onPress={() => navigation.goBack()} />
        )}
      >
        <View style={styles.body}>
          <TextInput
            mode="outlined"
            dense
            value={name}
            onChangeText={setName}
            maxLength={GROUP_NAME_LIMIT}
            placeholder="Группын нэр бичнэ үү"
            placeholderTextColor={colors.black40}
            textColor={colors.black70}
            activeOutlineColor={colors.black40}
            style={styles.field}
            left={<TextInput.Icon icon="ic24-credit-card" size={18} color={colors.black40} />}
            testID="rename-field"
          />
          <BottomViewWrapper style={styles.bottom}>
            <ButtonGroup style={styles.group}>
              <CustomButton
                text="Солих"
                height={48}
                style={styles.button}
                loading={submitting}
                disabled={submitting}
                disabledStyle={styles.button}
                onPress={submit}
                testID="rename-submit"
              />
            </ButtonGroup>
          </BottomViewWrapper>
        </View>
      </ChatContainer>
    </View>
  );
}

const screenFill = { flex: 1 } as const;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.chatBackground, padding: 30, marginLeft: 20 },
  field: { width: '90%', backgroundColor: colors.chatBackground },
  bottom: { marginBottom: 25, padding: 20 },
  group: { width: '100%' },
  button: { width: '100%' },
});
