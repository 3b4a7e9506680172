/*
 * Renders small components through both ways of reaching the formatting record, the useIntl hook
 * and the injectIntl wrapper. Their fallback text makes a missing provider visible, and a redraw
 * with other messages shows that the record is not frozen at the first catalogue.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { injectIntl, type WithIntlProps } from './injectIntl';
import { IntlProvider } from './IntlProvider';
import { messagesMn } from './messagesMn';
import { useIntl } from './useIntl';

function TabLabel() {
  const intl = useIntl();
  return <Text>{intl ? intl.formatMessage({ id: 'app.wallet' }) : 'no provider'}</Text>;
}

function Amount({ intl, value }: WithIntlProps & { value: number }) {
  // Without a record the optional call gives undefined, and ?? then puts the fallback text in
  // place.
  return <Text>{intl?.formatNumber(value) ?? 'no provider'}</Text>;
}
const AmountWithIntl = injectIntl(Amount);

describe('IntlProvider', () => {
  it('gives screens inside it the record over its messages', () => {
    render(
      <IntlProvider locale="mn" messages={messagesMn}>
        <TabLabel />
        <AmountWithIntl value={1234.5} />
      </IntlProvider>,
    );
    expect(screen.getByText('Хэтэвч')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
  });

  it('leaves useIntl and injectIntl without a record outside a provider', () => {
    render(
      <>
        <TabLabel />
        <AmountWithIntl value={1} />
      </>,
    );
    // Two matches are needed, one from the hook and one from the wrapper.
    expect(screen.getAllByText('no provider')).toHaveLength(2);
  });

  it('follows a change of messages', () => {
    const { rerender } = render(
      <IntlProvider messages={{ 'app.wallet': 'one' }}>
        <TabLabel />
      </IntlProvider>,
    );
    // A new messages object changes the useMemo dependency, so a new record reaches the label
    // through the context.
    rerender(
      <IntlProvider messages={{ 'app.wallet': 'two' }}>
        <TabLabel />
      </IntlProvider>,
    );
    expect(screen.getByText('two')).toBeTruthy();
  });
});
