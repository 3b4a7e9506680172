import { AppImage } from '@/components/image';
import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout/window';
import { colors } from '@/core/colors';

/** The Loyalty tab's greeting card. */
export const WelcomeWrapper = styled.View`
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 16px 20px;
  margin: 16px 24px 0;
`;

/** The strip of the tab's two counters. */
export const LoyaltyRow = styled.View`
  flex-direction: row;
  gap: 16px;
  margin: 16px 24px 24px;
`;

/** One counter card. */
export const LabelView = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-radius: 15px;
  padding: 16px;
  gap: 8px;
`;

/**
 * The white panel of the tab's lists. It grows from its content's height (not from nothing), so
 * the panel stays under every card however long the lists are.
 */
export const LoyaltyBackground = styled.View`
  flex-grow: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 24px 24px 0;
  min-height: 400px;
`;

/** Measured once: the screen's width does not change while the app runs. */
export const PUNCH_CARD_WIDTH = windowWidth - 48;

/** The programme detail's scroll view. */
export const LoyaltyDetailScroll = styled.ScrollView`
  flex: 1;
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

/** The detail's cover picture. */
export const LoyaltyDetailImage = styled(AppImage)`
  width: ${windowWidth}px;
  height: ${windowWidth * 0.73}px;
`;

/** The white panel under the cover, overlapping its lower edge. */
export const BottomWrapper = styled.View`
  flex-grow: 1;
  margin-top: -24px;
  padding-top: 24px;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

/** The strip across the level bar's middle, behind the dots, holding the connectors. */
export const Lines = styled.View`
  position: absolute;
  left: 12px;
  right: 12px;
  top: 11px;
  flex-direction: row;
`;

/** One connector between two neighbouring dots. */
export const LevelLineRow = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-evenly;
`;

/** One dash of a connector: a seventeenth of the strip, so seventeen would fill it. */
export const LevelLine = styled.View<{ color?: string }>`
  width: ${100 / 17}%;
  height: 2px;
  background-color: ${({ color }) => color ?? colors.black25};
`;

/** The level dots, spread evenly from edge to edge. */
export const DotContain = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** The ring around the selected dot; `isNone` leaves the rim transparent. */
export const CurrentPercent = styled.View<{ color?: string; isNone?: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ color, isNone }) => (isNone ? 'transparent' : (color ?? colors.black25))};
  background-color: ${colors.black0};
  align-items: center;
  justify-content: center;
`;

/** The circular press target of a level dot. */
export const PercentDot = styled.TouchableOpacity<{ color?: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

/** The dot inside a level's press target. */
export const InsideDot = styled.View<{ color?: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ color }) => color ?? colors.black25};
`;

/** The levels' percentages under the dots. */
export const PercentStatus = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

/** The centred holder of one punch card. */
export const RowLoyalty = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

/** A punch card. */
export const BrandLabel = styled.View`
  width: ${PUNCH_CARD_WIDTH}px;
  background-color: ${colors.black0};
  border-radius: 15px;
  shadow-color: ${colors.black100};
  shadow-opacity: 0.08;
  shadow-radius: 8px;
  elevation: 3;
`;

/** The punch card's picture band. */
export const BrandRow = styled.View`
  height: 150px;
`;

export const PunchCardImage = styled(AppImage)`
  width: ${PUNCH_CARD_WIDTH}px;
  height: 150px;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

/** The pill at the picture's top right corner. */
export const PunchCardCount = styled.View`
  position: absolute;
  top: 12px;
  right: 12px;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${colors.warning};
`;

export const TextRow = styled.View`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black25};
`;

export const Col1 = styled.View`
  width: 100%;
  gap: 2px;
`;

/** The stamps and the reward. */
export const PunchCardGiftWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  gap: 8px;
`;

export const Col2 = styled.View`
  flex: 1;
`;

/** The grey box of the reward. */
export const PunchCardScore = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 6px 10px;
  border-radius: 10px;
  background-color: ${colors.black10};
`;

/** The holder of the compact, overlapping stamps. */
export const RelativeView = styled.View`
  height: 32px;
  width: 100px;
`;

/** One stamp of the compact form, `left` percent from the start. */
export const CoffeeWrapper = styled.View<{ left?: number; z?: number }>`
  position: absolute;
  left: ${({ left }) => left ?? 0}%;
  z-index: ${({ z }) => z ?? 0};
`;

/** A filled stamp. */
export const PunchPurpleCircle = styled.View<{ color?: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  border-width: 2px;
  border-color: ${colors.black0};
  background-color: ${({ color }) => color ?? colors.purple2};
  align-items: center;
  justify-content: center;
`;

/** An empty stamp. */
export const PunchGrayCircle = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  border-width: 2px;
  border-color: ${colors.black0};
  background-color: ${colors.ball};
`;

/** One branch entry. */
export const BranchWrapper = styled.View`
  min-height: 100px;
  padding: 16px;
  background-color: ${colors.black0};
  border-radius: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black10};
  justify-content: center;
`;

/** The branch's description and its call button. */
export const BranchDes = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const DescriptionRight = styled.View`
  flex: 1;
  gap: 4px;
`;

/** The call button. */
export const PhoneWrapper = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;
