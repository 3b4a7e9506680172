/*
 * Asks for the streaming account's name, has the server check it and moves on to the plans. The
 * route parameter picks the service, which in turn picks the title, art, wording and validation.
 * Suggested names are requested when the form mounts, arrive through the slice and fill the field
 * when tapped. The button validates the form first, then hands `runCheck` the check request and
 * the navigation to the plans.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlledInput, rules } from '@/components/form';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { BaseShadowView, windowWidth } from '@/components/layout';
import { B3Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { authSelectors } from '@/domain/session';
import { BillsFrame } from '@/components/operatorTopUp/BillsFrame';
import {
  ACTION_BUTTON_LOOK,
  StreamingServiceButton,
} from '@/components/operatorTopUp/OperatorButton';
import { ServiceNotFound } from '@/components/operatorTopUp/ServiceNotFound';
import { useEntryCheck } from '@/components/operatorTopUp/useEntryCheck';

import { useOttSelector } from '../featureState';
import { OttSuggestedUsername } from '../components/OttSuggestedUsername';
import { OTT_PLANS } from '../ottRoutes';
import { checkUsernameOtt, fetchUsernameRecommendation, ottSelector } from '../ottSlice';
import { streamingMarks, streamingScenes } from '../art/streamingDrawings';
import {
  streamingServiceFacts,
  type StreamingService,
  type StreamingServiceFacts,
} from '../streamingServiceTypes';
import { useRouteStreamingService } from './streamingServiceRoute';

/**
 * The ratio, 305 / 217 or about 1.41, gives the drawing its height from the card's width: a card
 * 305 wide gets a drawing 217 high.
 */
export const originalWidth = 305;
export const originalHeight = 217;
export const aspectRatio = originalWidth / originalHeight;

/** The account name (for Ori, the account's e-mail) whose plans to list. */
export function Main() {
  // The form is a separate component so that its hooks and table lookups run with a known service.
  // An unknown one, such as 'netflix', shows the notice and sends no request.
  const service = useRouteStreamingService();
  return service ? (
    <StreamingUsername service={service} info={streamingServiceFacts[service]} />
  ) : (
    <ServiceNotFound />
  );
}

/** What the Ori field starts with: the profile's e-mail, when it has one. */
export const startingUsername = (service: StreamingService, email: unknown) =>
  service === 'ori' && typeof email === 'string' ? email : '';

/**
 * Holds the form for one known service. The typed name lives in the form, while suggestions and
 * the loading flag come from the slice.
 */
function StreamingUsername({
  service,
  info,
}: {
  service: StreamingService;
  info: StreamingServiceFacts;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The slice has one loading flag for its requests, so the button also shows loading while the
  // suggestions are being fetched.
  const { loading, recommendedUsernames } = useOttSelector(ottSelector.getOtt);
  const email = useOttSelector(authSelectors.getProfileSelector).email;
  const runCheck = useEntryCheck();
  const isOri = service === 'ori';
  // Default values are taken when the form is first set up. A profile e-mail that arrives later
  // does not replace what the field holds.
  const { control, handleSubmit, setValue } = useForm<{ username: string }>({
    defaultValues: { username: startingUsername(service, email) },
  });

  // Runs on mount and again if the service changes. The promise can be dropped because a
  // dispatched `createAsyncThunk` resolves even on failure; the outcome is read from the slice.
  useEffect(() => {
    void dispatch(fetchUsernameRecommendation({ ott: service }));
  }, [dispatch, service]);

  // `handleSubmit` calls this function once the field rules pass, so a malformed Ori e-mail stops
  // here and no check is sent. The route must carry `streamingService`, because the plans screen
  // reads its service from there; the account name it shows comes from the slice.
  const check = handleSubmit(({ username }) =>
    runCheck(
      () => dispatch(checkUsernameOtt({ ott: service, username })),
      () => navigation.navigate(OTT_PLANS, { streamingService: service, username }),
    ),
  );

  // The mark's size is a share of the drawing: SkyGo's 0.25 by 0.4 becomes 25% of the width and
  // 40% of the height, centred by the frame around it.
  const { markScale } = info;
  const Drawing = streamingScenes[service];
  const Mark = streamingMarks[service];
  // With `handled`, a tap on a suggestion or the button works while the keyboard is open.
  // Suggestion keys join name and index, so a repeated name still gets its own key. Tapping a
  // suggestion writes it with `shouldValidate`, which refreshes an error left by earlier input;
  // one without a name writes ''.
  return (
    <BillsFrame title={info.mnName} background={colors.gray4} testID="ott-username">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseShadowView style={styles.card}>
          <View style={styles.drawing}>
            <Drawing width="100%" height="100%" />
            <View style={styles.markFrame} pointerEvents="none">
              <View
                style={{
                  width: `${markScale.width * 100}%`,
                  height: `${markScale.height * 100}%`,
                }}
              >
                <Mark width="100%" height="100%" />
              </View>
            </View>
          </View>
          <H3Title color={colors.black70} style={styles.heading}>
            {isOri ? 'Имэйл хаягаа\n оруулна уу' : 'Хэрэглэгчийн нэр\n оруулна уу'}
          </H3Title>
          <View style={styles.field}>
            <ControlledInput
              name="username"
              control={control}
              rules={isOri ? rules.email : undefined}
              icon="ic24-edit"
              placeholder="Хэрэглэгчийн нэр"
              returnKeyType="done"
              autoCapitalize="none"
              testID="ott-username-field"
            />
          </View>
          {isOri ? (
            <B3Title color={colors.green1} style={styles.note}>
              {'Таны худалдан авалт\n энэ и-мэйл хаягт илгээгдэxийг\n анхаарна уу!'}
            </B3Title>
          ) : null}
          <View style={styles.rule} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {recommendedUsernames?.map((suggestion, index) => (
              <OttSuggestedUsername
                key={`${String(suggestion.username)}-${index}`}
                text={suggestion}
                hasMargin={index > 0}
                onPress={() =>
                  setValue('username', String(suggestion.username ?? ''), {
                    shouldDirty: true,
                    shouldValidate: true,
                  })
                }
              />
            ))}
          </ScrollView>
        </BaseShadowView>
        <View style={styles.button}>
          <StreamingServiceButton
            {...ACTION_BUTTON_LOOK}
            buttonText="ОРУУЛАХ"
            loading={loading}
            onPress={() => void check()}
            testID="ott-check"
          />
        </View>
      </FormScrollView>
    </BillsFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the drawing to the card's rounded corners. In `strip`, `flexGrow: 1`
 * lets a few suggestions sit centred, while a longer row still scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 34, paddingBottom: 38 },
  card: { borderRadius: 25, backgroundColor: colors.black0, overflow: 'hidden', paddingBottom: 16 },
  drawing: { width: '100%', aspectRatio },
  markFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { textAlign: 'center', marginVertical: 16 },
  field: { width: windowWidth - 108, alignSelf: 'center', marginBottom: 12 },
  note: { textAlign: 'center', marginBottom: 12 },
  rule: { height: 0.5, backgroundColor: colors.black25, marginHorizontal: 20, marginVertical: 8 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
  button: { alignItems: 'center', marginTop: 24 },
});
