/*
 * Checks when the hook asks for another page and when it shows the footer loader. Each case
 * preloads the slice with a page, a total or a loading flag, renders the hook for one category and
 * looks at the requests sent or the footer returned.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { PUSHNOTIFICATIONS_INIT_STATE } from '@/domain/notices/pushNotificationSlice';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { usePushNotification } from './usePushNotification';

const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

describe('paging a list', () => {
  // The next page has to exist: 45 notices make ceil(45 / 20) = 3 pages, so page 2 still loads
  // since 3 >= 3, and page 3 does not since 3 < 4. An empty list has 0 pages and asks for nothing.
  it.each([
    // 45 notices, pages of 20: pages 2 and 3 are loaded, then nothing more.
    [{ total: 45, page: 1 }, true],
    [{ total: 45, page: 2 }, true],
    [{ total: 45, page: 3 }, false],
    [{ total: 0, page: 1 }, false],
  ])('%j loads more: %s', async (info, loads) => {
    // An answer without notices is enough, as only the number of requests is checked.
    api.onGet('/loyalty/notification_list').reply(200, { code: 1, loyalty_response: {} });
    const { result } = renderHookWithProviders(() => usePushNotification('main'), {
      preloadedState: {
        pushNotifications: {
          ...PUSHNOTIFICATIONS_INIT_STATE,
          mainInfo: { ...PUSHNOTIFICATIONS_INIT_STATE.mainInfo, ...info },
        },
      },
    });
    // The page asked for lands inside the step.
    await act(async () => {
      result.current.handleLoadMore();
      await settle();
    });
    // The history is emptied after each test, so it holds this case's requests alone.
    expect(api.history.get).toHaveLength(loads ? 1 : 0);
  });

  // The footer needs both a running load and a page past the first: a load on page 1 shows none,
  // and neither does page 2 at rest.
  it.each([
    [1, true, false],
    [2, true, true],
    [2, false, false],
  ])('after page %d, loading %s, shows the footer loader: %s', (page, loading, shown) => {
    const { result } = renderHookWithProviders(() => usePushNotification('news'), {
      preloadedState: {
        pushNotifications: {
          ...PUSHNOTIFICATIONS_INIT_STATE,
          pushNotificationLoading: loading,
          newsInfo: { ...PUSHNOTIFICATIONS_INIT_STATE.newsInfo, page },
        },
      },
    });
    expect(result.current.renderFooter() !== null).toBe(shown);
  });
});
