import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

type Size = number | `${number}%`;
type LogoProps = { width: Size; height: Size; testID?: string; white?: boolean };

function MasterLogo({ width, height, testID, white }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <Circle
        cx="15"
        cy="12"
        r="9"
        fill={white ? colors.black0 : colors.error}
        opacity={white ? 0.9 : 1}
      />
      <Circle
        cx="25"
        cy="12"
        r="9"
        fill={white ? colors.black0 : colors.warning}
        opacity={white ? 0.6 : 0.85}
      />
    </Svg>
  );
}

function VisaLogo({ width, height, testID, white }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <SvgText
        x="20"
        y="17"
        fontSize="13"
        fontWeight="bold"
        fontStyle="italic"
        fill={white ? colors.black0 : colors.blue2}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

function WalletLogo({ width, height, testID }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <Rect x="4" y="2" width="32" height="20" rx="5" fill={colors.purple2} />
      <SvgText
        x="20"
        y="16"
        fontSize="10"
        fontWeight="bold"
        fill={colors.black0}
        textAnchor="middle"
      >
        T
      </SvgText>
    </Svg>
  );
}

/** The scheme logos the app draws itself, by the brand name the server gives. */
const LOGOS: Readonly<Record<string, (props: LogoProps) => React.JSX.Element>> = {
  MASTER: MasterLogo,
  MASTER_WHITE: (props) => <MasterLogo {...props} white />,
  VISA: VisaLogo,
  VISA_WHITE: (props) => <VisaLogo {...props} white />,
  TARVO: WalletLogo,
  // The wallet's own mark is drawn light on its own tile, so it reads on any card face.
  TARVO_WHITE: WalletLogo,
};

/** A card scheme's logo; an unknown or missing brand draws the Mastercard logo. */
export function CardType({
  cardType,
  width = '100%',
  height = '100%',
}: {
  cardType?: string;
  width?: Size;
  height?: Size;
}) {
  const brand = cardType && Object.hasOwn(LOGOS, cardType) ? cardType : 'MASTER';
  const Logo = LOGOS[brand];
  return <Logo width={width} height={height} testID={`card-type-${brand}`} />;
}
