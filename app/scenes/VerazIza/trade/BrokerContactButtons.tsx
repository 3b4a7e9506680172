import { View } from 'react-native';

import { IconWithButton } from '@/components/buttons';
import { colors } from '@/core/colors';
import { openExternalLink } from '@/platform/links/externalLinks';

import { brokerCallLink, brokerChatLink } from './brokerContacts';

const open = (link: string | null) => {
  // Only an https page and the dialler are opened; anything else, or a phone that cannot open
  // them, shows nothing and the screen stays as it is.
  if (link) void openExternalLink(link);
};

/**
 * The two ways to reach the broker: its chat page and its telephone. `gap` puts that much room
 * between the buttons; without it the parent's own spacing applies.
 */
export function BrokerContactButtons({ gap }: { gap?: number }) {
  return (
    <>
      <IconWithButton
        icon="ic24-facebook"
        iconColor={colors.black0}
        text="ЧАТААР ХОЛБОГДОХ"
        textColor={colors.black0}
        color={colors.verazIzaChat}
        onPress={() => open(brokerChatLink())}
      />
      {gap ? <View style={{ height: gap }} /> : null}
      <IconWithButton
        icon="ic24-phone"
        iconColor={colors.black0}
        text="УТСААР ХОЛБОГДОХ"
        textColor={colors.black0}
        color={colors.verazIzaPurple}
        onPress={() => open(brokerCallLink())}
      />
    </>
  );
}
