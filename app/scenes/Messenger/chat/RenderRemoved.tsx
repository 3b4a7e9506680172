import { B2Title } from '@/components/typography';

import { chatText } from '../kit/chatStrings';
import { Colors } from '../kit/chatTheme';

/** What stands where a deleted message was. */
export function RenderRemoved() {
  return (
    <B2Title color={Colors.DEFAULT_MODE.INFO_1} testID="message-removed">
      {chatText('message.removed')}
    </B2Title>
  );
}
