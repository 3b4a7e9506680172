import { useId } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

/**
 * A gradient id no other drawing on the page shares. In the browser an SVG id is global to the
 * page, and a screen underneath keeps its drawings there: a shared id would resolve to the
 * hidden drawing's gradient and leave the visible one blank.
 */
export function useGradientId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}

export type GradientFillProps = {
  id: string;
  from: string;
  to: string;
  /** The last colour's opacity, 1 when left out. */
  toOpacity?: number;
  /** Where the gradient ends, as a share of the box; it starts at the top left corner. */
  x2?: number;
  y2?: number;
};

/** A drawing's two-colour gradient, diagonal unless told otherwise; fill with `url(#id)`. */
export function GradientFill({ id, from, to, toOpacity, x2 = 1, y2 = 1 }: GradientFillProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={String(x2)} y2={String(y2)}>
        <Stop offset="0" stopColor={from} />
        {toOpacity === undefined ? (
          <Stop offset="1" stopColor={to} />
        ) : (
          <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
        )}
      </LinearGradient>
    </Defs>
  );
}
