import type { Animated } from 'react-native';
import type { CopilotProps } from 'react-native-copilot';

type MaskArguments = Parameters<NonNullable<CopilotProps['svgMaskPath']>>[0];

/** Corner radius of the highlighted zone. */
const HIGHLIGHT_RADIUS = 16;

// The tour guide animates the hole with Animated values and asks for the path on each frame;
// their current number is only reachable through the private field its own default path reads.
const current = (value: Animated.Value) => (value as unknown as { _value: number })._value;

/** SVG path of a rectangle `width` × `height` at (x, y) with corners rounded by up to `radius`. */
function roundedRectPath(x: number, y: number, width: number, height: number, radius: number) {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return (
    `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}` +
    `V${y + height - r}A${r},${r} 0 0 1 ${x + width - r},${y + height}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

/** The dimmed overlay with a hole of rounded corners over the highlighted zone. */
export function roundedHighlightMask({ size, position, canvasSize }: MaskArguments): string {
  const hole = roundedRectPath(
    current(position.x),
    current(position.y),
    current(size.x),
    current(size.y),
    HIGHLIGHT_RADIUS,
  );
  return `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z${hole}`;
}
