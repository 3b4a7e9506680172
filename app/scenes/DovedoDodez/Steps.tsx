/*
 * Lists the campaign's five instructions as numbered steps joined by a line, each a sentence with
 * a highlighted chip in it. The texts are fixed when the module loads; only the marks and chip
 * colours depend on the two flags from the screen. The first step follows one flag and the other
 * four need both, so those four are checked together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { Circle, PinkWrapper, StepsWrapper, VerticalLine } from './stepsStyles';

/**
 * A sentence in reading order: the words before the chip, the chip, the words after it. Either
 * side may be missing.
 */
type Step = { before?: string[]; chip: ReactNode; after?: string[] };

/**
 * A plain function and not a component, so its element can be put straight into the table below.
 */
const chipText = (text: string) => <B3Title color={colors.black0}>{text}</B3Title>;

/**
 * Position carries meaning: the first entry is the purchase, the index gives the number shown, and
 * the last entry has no line below it. A step added after the first would join the group that the
 * second flag checks.
 */
const STEPS: Step[] = [
  { before: ['2022₮ -р'], chip: chipText('КУПОН АВАХ') },
  {
    before: ['Магнай Трейд-н УБ хот доторх\nдурын салбараас шатахуун', 'авахдаа'],
    chip: (
      <>
        <AppIcon name="ic24-camera" size={14} color={colors.black0} />
        {chipText(' QR КОД УНШУУЛАХ')}
      </>
    ),
  },
  { chip: chipText('Купоноор'), after: ['авах сонголт хийх'] },
  { chip: chipText('Купоноор'), after: ['төлөхийг сонгох'] },
  {
    chip: chipText('ТӨЛӨХ'),
    after: ['товч дээр дарж купоноор', '\nшатахуунаа худалдан авах.'],
  },
];

/**
 * Each text is its own key, so a text must not occur twice in one list. The sentence wraps between
 * texts, and a line feed inside a text breaks it there.
 */
function Words({ words }: { words?: string[] }) {
  return (
    <>
      {(words ?? []).map((word) => (
        <B2Title key={word} color={colors.black70} style={styles.word}>
          {word}
        </B2Title>
      ))}
    </>
  );
}

/** The five steps of the campaign: buying the coupon, then paying for fuel with it. */
export function Steps({ first, second }: { first: boolean; second: boolean }) {
  return (
    <StepsWrapper testID="campaign-steps">
      {STEPS.map((step, index) => {
        // With a coupon bought but not used (first true, second false) step 1 is checked and 2 to
        // 5 stay open. second alone checks nothing, so a later step never shows as done before the
        // first.
        const completed = index === 0 ? first : first && second;
        // The line leads down to the next step, so the last one has none.
        const last = index === STEPS.length - 1;
        return (
          <View key={index} style={styles.step} testID={`campaign-step-${index + 1}`}>
            <View style={styles.marker}>
              <Circle $completed={completed} testID={completed ? 'step-done' : 'step-open'}>
                {completed ? (
                  <AppIcon name="ic20-check" size={20} color={colors.success} />
                ) : (
                  <B2Title color={colors.blue2}>{String(index + 1)}</B2Title>
                )}
              </Circle>
              {last ? null : <VerticalLine />}
            </View>
            <View style={styles.texts}>
              <B3Title color={colors.black55}>{`Алхам ${index + 1}`}</B3Title>
              <View style={styles.sentence}>
                <Words words={step.before} />
                <PinkWrapper $green={completed}>{step.chip}</PinkWrapper>
                <Words words={step.after} />
              </View>
            </View>
          </View>
        );
      })}
    </StepsWrapper>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 16 },
  marker: { alignItems: 'center' },
  texts: { flex: 1, paddingBottom: 16, gap: 4 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  word: { marginRight: 4 },
});
