/*
 * Shows the guide as a screen that can be left at any page: the header and the close button both
 * go back to where the user came from.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';

import { GuideBoard, GuideFooter } from '../dovizeStyles';
import { GuideCarousel, GuideDots } from './GuideCarousel';
import { GuideCloseButton } from './GuideCloseButton';

/** How a card is charged, opened from the help icon. */
export function DovizeGuide() {
  const navigation = useNavigation();
  // Kept here because the carousel reports the page and the dots, its sibling in the footer,
  // display it.
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaAppContainer>
      <Header text="D ovize карт цэнэглэх заавар" onPress={() => navigation.goBack()} />
      <GuideBoard testID="dovize-guide">
        <GuideCarousel onIndexChange={setIndex} />
        <GuideFooter>
          <GuideDots index={index} />
          <GuideCloseButton onPress={() => navigation.goBack()} />
        </GuideFooter>
      </GuideBoard>
    </SafeAreaAppContainer>
  );
}
