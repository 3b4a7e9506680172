/*
 * Renders the terms page and inspects the props handed down to the web view.
 */
import { render } from '@testing-library/react-native';

import { TermsPage } from './TermsPage';

describe('the terms page', () => {
  it('reads nothing of its page, so the page gets no bridge to the app', () => {
    const screen = render(<TermsPage uri="https://tarvo.mn/terms" />);
    // Searches by source address, not component type, and takes the first match in the tree.
    const [page] = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://tarvo.mn/terms',
    );
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
