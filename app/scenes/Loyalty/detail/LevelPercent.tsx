/*
 * Shows a programme's levels as a row of connected dots with percentages beneath, and a card
 * describing the selected one. Levels are ordered first, and from then on the current level, the
 * selection and the dots are all positions in that ordered array. Pressing a dot or its percentage
 * changes only the local selection; the user's own level still comes from the props. The colouring
 * rules live in dotLook, which the lines and the dots both query with the same three values.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { formatNumber as defaultFormatNumber } from '@/core/intl';
import { useIntl } from '@/core/intl/useIntl';

import {
  CurrentPercent,
  DotContain,
  InsideDot,
  LevelLine,
  LevelLineRow,
  Lines,
  PercentDot,
  PercentStatus,
} from '../loyaltyStyles';

import {
  currentPosition,
  dotLook,
  levelLook,
  levelPercent,
  levelRequirements,
  orderLevels,
  type LoyaltyLevel,
} from './levelTimeline';

/**
 * Each connecting line is made of seven dashes. The array never changes, so its numbers serve as
 * stable keys.
 */
const DASHES = Array.from({ length: 7 }, (_, index) => index);

type LevelPercentProps = {
  levels?: readonly LoyaltyLevel[];
  levelId?: unknown;
  color?: string;
};

/** The programme's levels on a timeline, and the card of the selected one. */
export function LevelPercent({ levels, levelId, color }: LevelPercentProps) {
  const intl = useIntl();
  const formatNumber = intl?.formatNumber ?? defaultFormatNumber;
  // An empty colour string falls back to purple as well, not just a missing one.
  const tint = color || colors.purple2;
  // Recomputed when the levels array changes identity. Positions must be looked up in this result,
  // not in the levels prop, whose order may differ.
  const ordered = useMemo(() => orderLevels(levels), [levels]);
  const current = currentPosition(ordered, levelId);
  // Starts at the user's level, or at the first one when there is no current level.
  const [selected, setSelected] = useState(current ?? 0);
  // A refresh that brings another level moves the selection to it.
  const [shownCurrent, setShownCurrent] = useState(current);
  // Setting state during render makes React render again at once, before the old selection reaches
  // the screen. The first setter makes the two values equal, which ends the repetition. If the
  // user is viewing position 0 and their level moves from 1 to 2, the selection jumps to 2; a
  // refresh with the same level leaves it at 0.
  if (shownCurrent !== current) {
    setShownCurrent(current);
    setSelected(current ?? 0);
  }

  // Undefined when there are no levels or the list became shorter than the selection; the card
  // frame then stays empty.
  const level = ordered[selected];
  return (
    <View>
      <View style={styles.card} testID="level-timeline">
        <View>
          <Lines>
            {ordered.slice(0, -1).map((entry, position) => {
              // There is one line fewer than there are dots: four levels give three lines, and the
              // line at a position follows the dot at that position. An empty list yields none.
              const coloured = dotLook(position, current, selected).lineColoured;
              return (
                <LevelLineRow key={String(entry.levelId ?? position)}>
                  {DASHES.map((dash) => (
                    <LevelLine key={dash} color={coloured ? tint : colors.black25} />
                  ))}
                </LevelLineRow>
              );
            })}
          </Lines>
          <DotContain>
            {ordered.map((entry, position) => {
              // The ring marks the dot as selected for screen readers too, so the visual and
              // spoken states come from the same value.
              const look = dotLook(position, current, selected);
              return (
                <CurrentPercent
                  key={String(entry.levelId ?? position)}
                  isNone={!look.ringed}
                  color={look.ringColoured ? tint : colors.black25}
                >
                  <PercentDot
                    onPress={() => setSelected(position)}
                    {...pressableState('button', { selected: look.ringed })}
                    accessibilityLabel={entry.name ?? `${levelPercent(entry.earningPercentage)}%`}
                    testID={`level-dot-${position}`}
                  >
                    <InsideDot color={look.filled ? tint : colors.black25} />
                  </PercentDot>
                </CurrentPercent>
              );
            })}
          </DotContain>
        </View>
        <PercentStatus>
          {ordered.map((entry, position) => (
            <Pressable
              key={String(entry.levelId ?? position)}
              onPress={() => setSelected(position)}
              {...pressableState('button', { selected: position === selected })}
            >
              <B3Title
                color={colors.black55}
              >{`${levelPercent(entry.earningPercentage)}%`}</B3Title>
            </Pressable>
          ))}
        </PercentStatus>
      </View>
      <View style={styles.card} testID="level-card">
        {level?.name ? <LevelCard level={level} tint={tint} formatNumber={formatNumber} /> : null}
      </View>
    </View>
  );
}

/**
 * Rendered only for a level that has a name. It describes whichever level is selected, which need
 * not be the user's own.
 */
function LevelCard({
  level,
  tint,
  formatNumber,
}: {
  level: LoyaltyLevel;
  tint: string;
  formatNumber: (value: number) => string;
}) {
  const look = levelLook(level.name ?? '');
  // Built once because it appears twice, under the level's title and as the listed benefit.
  const right = `${levelPercent(level.earningPercentage)}% хөнгөлөлт эдлэх эрх`;
  // With no requirements the heading is dropped along with the lines. Each line is also its own
  // React key, so the texts need to differ from one another.
  const requirements = levelRequirements(level);
  return (
    <View style={styles.cardBody}>
      <View style={styles.row}>
        <ImageOrNameIcon
          iconName={look.icon}
          iconColor={colors.black0}
          iconSize={24}
          size={48}
          color={tint}
        />
        <View style={styles.texts}>
          <T3Title color={colors.black70}>{`${look.label} гишүүн`}</T3Title>
          <B3Title color={colors.black55}>{right}</B3Title>
        </View>
      </View>
      <T3Title color={colors.black70}>Танд олгох давуу талууд</T3Title>
      <B2Title color={colors.black55}>{right}</B2Title>
      {requirements.length > 0 ? (
        <>
          <T3Title color={colors.black70}>Тавигдах шаардлага</T3Title>
          {requirements.map((line) => (
            <B2Title key={line} color={colors.black55}>
              {line}
            </B2Title>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The timeline and the level card share the card style, whose bottom margin forms the gap between
 * them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black0, borderRadius: 15, padding: 16, marginBottom: 16 },
  cardBody: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
