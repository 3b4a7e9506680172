/*
 * Renders the terms as a checkbox line whose tick comes from the `termChecked` prop, not from
 * local state. A tap either changes the rental state or opens the terms modal, depending on that
 * prop. After the modal, the accepted answer returns through the notification slot to the
 * confirmation body, which sets the flag and so redraws this line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { pressableState } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { termTypes } from '@/core/constants';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { toggleIsTermCheck } from '@/domain/kovra';

/**
 * The terms line: accepted terms are withdrawn by a tap; otherwise a tap opens the terms, and
 * only their accept button accepts them.
 */
export function KovraTerm({ termChecked }: { termChecked: boolean }) {
  const dispatch = useAppDispatch();
  // The toggle is dispatched only while the terms are accepted, so from here it can only clear the
  // flag. Using it for both directions would let a tap accept terms that were not opened.
  const onPress = () =>
    termChecked
      ? dispatch(toggleIsTermCheck())
      : dispatch(
          openModal({
            modalType: notificationTypes.TERM_MODAL,
            modalProps: { termType: termTypes.KOVRA },
          }),
        );
  // The whole line is pressable, not just the 18-point box, and the checked state is also passed
  // on for accessibility.
  return (
    <Pressable
      style={styles.line}
      onPress={onPress}
      {...pressableState('checkbox', { checked: termChecked })}
      testID="kovra-term"
    >
      <View style={[styles.box, termChecked && styles.ticked]}>
        {termChecked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
      </View>
      <B2Title color={colors.black55} style={styles.text}>
        Би
        <B2Title color={colors.kovraMain}> Үйлчилгээний Нөхцөл</B2Title> зөвшөөрч байна.
      </B2Title>
    </Pressable>
  );
}

/**
 * The box keeps its border in both states; ticking only fills it with the same colour.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, paddingVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.kovraMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.kovraMain },
  text: { marginLeft: 12, flex: 1 },
});
