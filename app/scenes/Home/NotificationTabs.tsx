/*
 * Draws a header above two tabs that share one list component and differ only in the
 * `notificationCategory` each hands it. The unseen counts flow from the store into the tab titles,
 * while the header sends control back out: one press leaves through the navigator, the other
 * dispatches the mark-all action.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { NotificationHeader } from '@/components/headers/NotificationHeader';
import { createTabStyle } from '@/core/constants/createTabStyle';
import {
  ROUTE_PUSH_NOTIFICATION_NEWS,
  ROUTE_PUSH_NOTIFICATION_NOTIFICATION,
} from '@/core/navigation/routeNames';
import { TopTabs } from '@/core/navigation/TopTabs';
import { useAppDispatch } from '@/core/store';

import { useHomeSelector } from './featureState';
import { PushNotification } from './notifications/PushNotification';
import { pushNotificationSelectors, seenAllNotificationByType } from '@/domain/notices';

/**
 * Built once at module load, so renders hand the tabs the same options object.
 */
const tabStyle = createTabStyle();

/** The notification centre: the user's notices and the news, each titled with its unseen count. */
export function NotificationTabs({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The pair is read by position, main first and news second; swapped, each tab would show the
  // other's count.
  const [mainUnseen, newsUnseen] = useHomeSelector(
    pushNotificationSelectors.getPushNotificationCounts,
  );
  // The titles are finished strings, so the list must depend on both counts: 3 and 0 give
  // `Мэдэгдэл (3)` and `Шинэ мэдээ (0)`.
  const tabs = useMemo(
    () => [
      {
        name: ROUTE_PUSH_NOTIFICATION_NOTIFICATION,
        component: PushNotification,
        initialParams: { notificationCategory: 'main' },
        options: { title: `Мэдэгдэл (${mainUnseen})` },
      },
      {
        name: ROUTE_PUSH_NOTIFICATION_NEWS,
        component: PushNotification,
        initialParams: { notificationCategory: 'news' },
        options: { title: `Шинэ мэдээ (${newsUnseen})` },
      },
    ],
    [mainUnseen, newsUnseen],
  );

  return (
    <SafeAreaAppContainer>
      <NotificationHeader
        onPress={() => navigation.goBack()}
        handleAllRead={() => void dispatch(seenAllNotificationByType())}
      />
      <TopTabs screenOptions={tabStyle} tabs={tabs} />
    </SafeAreaAppContainer>
  );
}
