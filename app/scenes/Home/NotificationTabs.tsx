import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { NotificationHeader } from '@/components/headers/NotificationHeader';
import { createTabStyle } from '@/core/constants/createTabStyle';
import { TopTabs } from '@/core/navigation/topTabs';
import {
  ROUTE_PUSH_NOTIFICATION_NEWS,
  ROUTE_PUSH_NOTIFICATION_NOTIFICATION,
} from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { PushNotification } from './notifications/PushNotification';
import { pushNotificationSelectors, seenAllNotificationByType } from './pushNotificationSlice';

const tabStyle = createTabStyle();

/** The notification centre: the user's notices and the news, each titled with its unseen count. */
export function NotificationTabs({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const [mainUnseen, newsUnseen] = useAppSelector(
    pushNotificationSelectors.getPushNotificationCounts,
  );

  return (
    <SafeAreaAppContainer>
      <NotificationHeader
        onPress={() => navigation.goBack()}
        handleAllRead={() => void dispatch(seenAllNotificationByType())}
      />
      <TopTabs
        screenOptions={tabStyle}
        screens={[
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
        ]}
      />
    </SafeAreaAppContainer>
  );
}
