/*
 * Shows the rental terms as a page with a header and a back button. The address comes from the
 * shared terms table under the rental's own key, the same term type the confirmation's modal is
 * opened with. Nothing is dispatched here, so visiting the page leaves the acceptance flag as it
 * was.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { colors } from '@/core/colors';
import { termTypes, termTypeUri } from '@/core/constants';
import { TermsPage } from '@/components/terms/TermsPage';

import { RentHistoryWrapper } from './RentHistoryWrapper';

/** The rental terms on their own page; reading them accepts nothing. */
export function KovraContract() {
  // Going back uses the surrounding navigator, so the user returns to whichever screen opened the
  // terms.
  const navigation = useNavigation();
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10 }}>
      <FocusAwareStatusBar backgroundColor={colors.black10} barStyle="dark-content" />
      <Header
        text="Үйлчилгээний нөхцөл"
        color={colors.black10}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body} testID="ROUTE_KOVRA_CONTRACT">
        <RentHistoryWrapper>
          <TermsPage uri={termTypeUri[termTypes.KOVRA]} />
        </RentHistoryWrapper>
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * The body fills the height under the header, less a margin at the bottom.
 */
const styles = StyleSheet.create({ body: { flex: 1, marginBottom: 32 } });
