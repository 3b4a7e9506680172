import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { KOVRA_STATION_BATTERY_COUNT } from '@/core/constants';
import { colors } from '@/core/colors';

type PictureProps = { width?: number; height?: number };

const SLOTS = Array.from({ length: KOVRA_STATION_BATTERY_COUNT }, (_, slot) => slot);

/** A station of eight slots in two columns; the first `banks` slots hold a power bank. */
function StationDrawing({
  banks,
  online,
  width = 96,
  height = 120,
}: PictureProps & { banks: number; online: boolean }) {
  const body = online ? colors.kovraMain : colors.black40;
  const bank = online ? colors.kovraSecondary : colors.black25;
  return (
    <Svg width={width} height={height} viewBox="0 0 96 120">
      <Rect x={10} y={4} width={76} height={112} rx={12} fill={body} />
      <Rect x={18} y={12} width={60} height={10} rx={5} fill={colors.black0} opacity={0.25} />
      {SLOTS.map((slot) => {
        const x = slot % 2 === 0 ? 20 : 52;
        const y = 30 + Math.floor(slot / 2) * 21;
        const filled = slot < banks;
        return (
          <Rect
            key={slot}
            x={x}
            y={y}
            width={24}
            height={16}
            rx={4}
            fill={filled ? bank : colors.black0}
            opacity={filled ? 1 : 0.2}
          />
        );
      })}
    </Svg>
  );
}

/** A power bank: present, or the outline of a free slot. */
function BankIcon({ filled, width = 16, height = 16 }: PictureProps & { filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect
        x={3}
        y={2}
        width={10}
        height={13}
        rx={2}
        fill={filled ? colors.kovraSecondary : colors.black0}
        stroke={filled ? colors.kovraSecondary : colors.black40}
        strokeWidth={1.5}
      />
      <Rect
        x={6}
        y={0.5}
        width={4}
        height={2}
        rx={1}
        fill={filled ? colors.kovraSecondary : colors.black40}
      />
      {filled ? <Path d="M8.6 5 6 9h2l-.6 3L10 8H8z" fill={colors.black0} /> : null}
    </Svg>
  );
}

type StationPictures = Record<number, ComponentType<PictureProps>> & {
  full: ComponentType<PictureProps>;
  empty: ComponentType<PictureProps>;
};

const Full = (props: PictureProps) => <BankIcon filled {...props} />;
const Empty = (props: PictureProps) => <BankIcon filled={false} {...props} />;

function pictures(online: boolean): StationPictures {
  const table: Record<number, ComponentType<PictureProps>> = {};
  for (let banks = 0; banks <= KOVRA_STATION_BATTERY_COUNT; banks += 1) {
    const Picture = (props: PictureProps) => (
      <StationDrawing banks={banks} online={online} {...props} />
    );
    Picture.displayName = `Station${online ? '' : 'Offline'}${banks}`;
    table[banks] = Picture;
  }
  return Object.assign(table, { full: Full, empty: Empty });
}

/** Stations by the number of power banks they hold, with the icons of present and free slots. */
export const AVAILABLE_BANKS_SVG = pictures(true);
/** The same for a closed or offline outlet; its `full` and `empty` are the icons above. */
export const AVAILABLE_BANKS_SVG_OFFLINE = pictures(false);

/** The small badge over a banner's corner. */
export function BannerBadge() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.kovraMain} />
      <Path d="M13 4 7 13h4l-1 7 6-9h-4z" fill={colors.kovraMainYellow} />
    </Svg>
  );
}
