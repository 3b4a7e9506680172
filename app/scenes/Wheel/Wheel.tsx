/*
 * Shows a reward wheel and runs a single spin whose result the server decides. Gaining focus loads
 * the rewards and opens the button; a press asks for the draw, sends the grant if something was
 * won, and then turns the disc to the drawn segment. The animation only displays a result already
 * fixed, so neither the draw nor the grant depends on it. A failed draw gives the turn back, while
 * a completed one closes the button until the list is loaded again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { styled } from 'styled-components/native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { T1Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addError, addSuccess } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { nativeDriver } from '@/platform/views/nativeDriver';

import { wheelApi } from './wheelApi';
import {
  finalAngle,
  RESTING_RANGES,
  segmentColor,
  segmentPath,
  spinRanges,
  stepOf,
  WHEEL_RADIUS,
} from './wheelGeometry';
import {
  drawnId,
  NOTHING_WON,
  wheelUsageOf,
  type DrawReply,
  type WheelReward,
} from './wheelRecords';
import { POINTER_HUB_Y, WheelPointer } from './WheelPointer';

const SPIN_MS = 5000;
/**
 * The end of the animated value, not an angle: the interpolation ranges turn the run from 0 to 1.6
 * into degrees of rotation.
 */
const SPIN_END = 1.6;
const DISC = WHEEL_RADIUS * 2;
/**
 * Leaves a band of 10 around the disc on each side.
 */
const RIM = DISC + 20;
const LABEL_INSET = 20;
const GRANTED_TEXT = 'Хүсэлт амжилттай бүртгэгдлээ.';
const DRAW_FAILED_TEXT = 'Хүрд эргүүлэхэд алдаа гарлаа. Дахин оролдоно уу.';

const WheelWrapper = styled.View`
  flex: 1;
  align-items: center;
`;

/** One segment with its label along its axis, upright when it stands at the top. */
function Triangle({ reward, index, count }: { reward: WheelReward; index: number; count: number }) {
  // The label is placed at the top of the disc, then swung around its centre by this angle, so it
  // lands on the segment with the same index.
  const turn = index * stepOf(count);
  return (
    <G>
      <Path d={segmentPath(count, index)} fill={segmentColor(reward, index)} />
      <SvgText
        x={WHEEL_RADIUS}
        y={LABEL_INSET + 10}
        fill={colors.black0}
        fontFamily="Roboto-Medium"
        fontSize={11}
        textAnchor="middle"
        transform={`rotate(${turn} ${WHEEL_RADIUS} ${WHEEL_RADIUS})`}
      >
        {reward.NAME ?? ''}
      </SvgText>
    </G>
  );
}

/**
 * The index is part of the key because two rewards may carry the same ID, or none.
 */
const renderWheel = (rewards: readonly WheelReward[]) =>
  rewards.map((reward, index) => (
    <Triangle
      key={`${String(reward.ID)}-${index}`}
      reward={reward}
      index={index}
      count={rewards.length}
    />
  ));

/**
 * The landing angle for a draw: the drawn reward's segment under the pointer. Null when the
 * draw names no reward on this wheel: the wheel then stops on nothing it did not draw.
 */
function getWinner(rewards: readonly WheelReward[], draw: DrawReply): number | null {
  // Unlike the API call of the same name, this looks up a draw already made. IDs are compared as
  // text, so a numeric 2 matches "2"; among duplicates the first segment is taken.
  const index = rewards.findIndex((reward) => String(reward.ID) === drawnId(draw));
  return index < 0 ? null : finalAngle(rewards.length, index, Math.random());
}

/** The reward wheel after a payment: one spin, the server's draw, the reward granted. */
export function Wheel() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Kept until the route params change, so renders during a spin do not parse them again.
  const usage = useMemo(() => wheelUsageOf(route.params), [route.params]);
  const [rewards, setRewards] = useState<WheelReward[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Whether a turn is open: set when the list loads, cleared when a turn completes, and left alone
  // when a draw fails.
  const [spinAllowed, setSpinAllowed] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [ranges, setRanges] = useState(RESTING_RANGES);
  // The lazy initialiser creates one animated value and keeps it for the life of the screen; a new
  // one on each render would lose the running turn.
  const [turn] = useState(() => new Animated.Value(0));
  // Mirrors spinning in a ref, which changes at once. State is seen only after a render, so a
  // quick second press could pass a check on state and draw twice.
  const spinRunning = useRef(false);

  // Runs on each focus, so coming back to the screen loads the list again and opens a new turn.
  useFocusEffect(
    useCallback(() => {
      // Without a condition there is nothing to ask for, and the screen stays at its heading.
      if (usage.conditionId === '') return;
      let current = true;
      wheelApi
        .getRewardList(usage.conditionId)
        .then((list) => {
          // Drops a reply that arrives after the screen lost focus, or during a spin, when new
          // segments would no longer match the angle being turned to.
          if (!current || spinRunning.current) return;
          setRewards(list);
          setLoaded(true);
          setSpinAllowed(true);
        })
        .catch(() => undefined);
      return () => {
        // Runs on losing focus or when the condition changes, and marks the pending reply as
        // stale.
        current = false;
      };
    }, [usage.conditionId]),
  );

  // Closes the turn, either when the animation ends or straight away when there is no segment to
  // turn to.
  const finish = () => {
    spinRunning.current = false;
    setSpinning(false);
    setSpinAllowed(false);
  };

  const spin = async () => {
    if (spinRunning.current || !spinAllowed) return;
    spinRunning.current = true;
    setSpinning(true);
    let draw: DrawReply;
    try {
      draw = await wheelApi.getWinner(usage);
    } catch {
      // Nothing was drawn: the turn is still the user's.
      spinRunning.current = false;
      // The button opens again here because spinAllowed was not cleared.
      setSpinning(false);
      dispatch(addError({ message: DRAW_FAILED_TEXT }));
      return;
    }
    // The grant is decided by the draw alone, not by the wheel: a reward missing from the list is
    // still granted. It is not awaited, so the success notice may appear while the disc is
    // turning.
    const won = drawnId(draw) !== NOTHING_WON;
    if (won) {
      wheelApi
        .rewardToUser(draw)
        .then(() => dispatch(addSuccess({ message: GRANTED_TEXT })))
        .catch(() => undefined);
    }
    const landing = getWinner(rewards, draw);
    // Index 0 can be a valid landing, so the test is for null and not for a falsy value.
    if (landing === null) {
      finish();
      return;
    }
    setRanges(spinRanges(landing));
    // Rewinds the value, which stays at 1.6 after an earlier turn; without this a later spin would
    // start at its end and not move.
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: SPIN_END,
      duration: SPIN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(finish);
  };

  // Rebuilt when the ranges change, so the same animated value maps to the new landing angle.
  const rotate = useMemo(() => turn.interpolate(ranges), [turn, ranges]);

  // The wheel and button stay hidden until a list has loaded. The button is disabled with a
  // loading mark during a spin, and disabled and half transparent once the turn is spent.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      <Header onPress={() => navigation.goBack()} />
      <WheelWrapper>
        <T1Title color={colors.black70} style={styles.centred}>
          {'Хүрд эргүүлж\nазтан болоорой'}
        </T1Title>
        {loaded ? (
          <>
            <View style={styles.gap32} />
            <T3Title color={colors.black55} style={styles.centred}>
              20% Хөнгөлөлттэй худалдан авах эрх
            </T3Title>
            <View style={styles.gap32} />
            <View style={styles.rim} testID="wheel">
              <Animated.View style={[styles.disc, { transform: [{ rotate }] }]} testID="wheel-disc">
                <Svg width={DISC} height={DISC}>
                  {renderWheel(rewards)}
                </Svg>
              </Animated.View>
              <View style={styles.pointer} pointerEvents="none">
                <WheelPointer />
              </View>
            </View>
            <View style={styles.gap42} />
            <Button
              text="хүрд эргүүлэх"
              onPress={() => void spin()}
              disabled={!spinAllowed || spinning}
              loading={spinning}
              color={colors.black0}
              width={80}
              style={!spinAllowed && !spinning ? styles.spent : undefined}
              testID="wheel-spin"
            />
          </>
        ) : null}
      </WheelWrapper>
    </SafeAreaAppContainer>
  );
}

/**
 * The pointer's offset puts its hub on the centre of the rim: half the rim's height, less the
 * hub's distance from the pointer's own top. The rim's alignItems centres it sideways.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap32: { height: 32 },
  gap42: { height: 42 },
  spent: { opacity: 0.5 },
  rim: {
    width: RIM,
    height: RIM,
    borderRadius: RIM / 2,
    backgroundColor: colors.wheelRim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: WHEEL_RADIUS, overflow: 'hidden' },
  pointer: { position: 'absolute', top: RIM / 2 - POINTER_HUB_Y },
});
