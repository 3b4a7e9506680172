import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/colors';

import { pngBase64FromDataUrl } from './pngBase64';
import type { SignaturePadProps } from './signaturePadTypes';

type Point = { x: number; y: number };
type Stroke = Point[];
type Size = { width: number; height: number };

const PEN_COLOUR = colors.black100;

function pathOf(stroke: Stroke): string {
  const [first, ...rest] = stroke;
  if (!first) return '';
  // A lone point is drawn as a zero-length line, which round caps turn into a dot.
  const tail = rest.length > 0 ? rest : [first];
  return `M${first.x} ${first.y} ${tail.map(({ x, y }) => `L${x} ${y}`).join(' ')}`;
}

/** The strokes painted on a canvas of the pad's size, as PNG Base64 text. */
function rasterise(strokes: Stroke[], size: Size, strokeWidth: number, paper?: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width);
  canvas.height = Math.round(size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no 2-D canvas to paint the signature on');
  if (paper) {
    context.fillStyle = paper;
    context.fillRect(0, 0, canvas.width, canvas.height);
  }
  context.strokeStyle = PEN_COLOUR;
  context.lineWidth = strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) context.stroke(new Path2D(pathOf(stroke)));
  return pngBase64FromDataUrl(canvas.toDataURL('image/png'));
}

type StrokePathProps = { stroke: Stroke; strokeWidth: number };

// Finished strokes keep their array while the newest one grows, so only that one is drawn anew.
const StrokePath = memo(function StrokePath({ stroke, strokeWidth }: StrokePathProps) {
  return (
    <Path
      d={pathOf(stroke)}
      stroke={PEN_COLOUR}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

/** The drawing pad of the browser: strokes drawn as vector paths, painted on a canvas when read. */
export function SignaturePad({
  ref,
  strokeWidth,
  viewMode = 'portrait',
  onSignature,
  onStrokeEnd,
  backgroundColor,
  style,
  testID,
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // The strokes last drawn, so reading the pad needs no handle built anew on every move.
  const drawn = useRef<Stroke[]>([]);
  const size = useRef<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    drawn.current = strokes;
  }, [strokes]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setStrokes([]),
      read: () => {
        if (drawn.current.length === 0) return;
        const pngBase64 = rasterise(drawn.current, size.current, strokeWidth, backgroundColor);
        if (pngBase64) onSignature(pngBase64);
      },
    }),
    [backgroundColor, onSignature, strokeWidth],
  );

  // The plain responder system follows the pointer: the gesture library, with the animation one
  // it brings, would put a megabyte into the browser's shared start-up code for one pad. A view
  // in the browser is its DOM element, whose box turns page points into the pad's own.
  const [padElement, setPadElement] = useState<HTMLElement | null>(null);
  const padRef = useCallback(
    (view: View | null) => setPadElement(view as unknown as HTMLElement | null),
    [],
  );
  const drawing = useMemo(() => {
    const pointOf = ({ nativeEvent }: GestureResponderEvent): Point => {
      const box = padElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
      return {
        x: nativeEvent.pageX - box.left - window.scrollX,
        y: nativeEvent.pageY - box.top - window.scrollY,
      };
    };
    const finish = () => onStrokeEnd?.();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const point = pointOf(event);
        setStrokes((current) => [...current, [point]]);
      },
      onPanResponderMove: (event) => {
        const point = pointOf(event);
        setStrokes((current) => {
          const last = current[current.length - 1] ?? [];
          return [...current.slice(0, -1), [...last, point]];
        });
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }, [onStrokeEnd, padElement]);

  if (viewMode !== 'portrait') {
    throw new Error('The browser pad draws upright only');
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  return (
    <View
      ref={padRef}
      style={[{ backgroundColor }, style]}
      onLayout={onLayout}
      testID={testID}
      {...drawing.panHandlers}
    >
      <Svg width="100%" height="100%">
        {strokes.map((stroke, index) => (
          // Strokes are only ever appended or all removed, so the position is stable.
          <StrokePath key={index} stroke={stroke} strokeWidth={strokeWidth} />
        ))}
      </Svg>
    </View>
  );
}
