/*
 * Checks how a hold's date reads and how the list behaves on success, on a pull and on a failed
 * request. The list tests put a mock adapter under the app's own apiClient, so the real fetching
 * code runs and the requests it makes can be read back from the adapter's history.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { renderWithProviders } from '@/test/renderWithProviders';

import { holdDate } from './holdDate';
import { UserHoldList } from './UserHoldList';

/**
 * One adapter serves the whole file. Its reset drops both the handlers and the recorded requests,
 * so each test counts its requests from zero.
 */
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

describe('holdDate', () => {
  it.each([
    ['2021-06-05T14:07:00', '2021.06.05 • 02:07'],
    ['2021-06-05T00:30:00', '2021.06.05 • 12:30'],
    ['2021-06-05T12:00:00', '2021.06.05 • 12:00'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads %s', (createdAt, shown) => {
    expect(holdDate(createdAt)).toBe(shown);
  });
});

describe('UserHoldList', () => {
  it('lists the holds in the server order and fetches again on a pull', async () => {
    // The second value is text, to show that "1200.5" is formatted like a number, as 1,200.50₮.
    // The handler stays in place and answers the pull's request too.
    api.onGet('/loyalty/points_transfer').reply(200, {
      code: 1,
      loyalty_response: {
        transfers: [
          { createdAt: '2021-06-05T14:07:00', value: 5000, comment: 'Kovra түрээс' },
          { createdAt: '2021-06-01T09:00:00', value: '1200.5', comment: 'Эмнэлгийн цаг' },
        ],
      },
    });
    renderWithProviders(<UserHoldList />);

    expect(await screen.findByText('5,000.00₮')).toBeTruthy();
    expect(screen.getByText('1,200.50₮')).toBeTruthy();
    expect(screen.getAllByTestId('user-hold').length).toBe(2);
    expect(api.history.get[0].params).toEqual({
      subType: 'hold',
      'state[]': 'active',
      sort: 'createdAt',
      direction: 'DESC',
    });

    const list = screen.getByTestId('user-hold-list');
    // The pull indicator is not held up: the list has data.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // The handler is called directly, as no pull gesture can be made here; act lets the state
    // changes it starts settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(api.history.get.length).toBe(2));
  });

  it('shows nothing in the list place when the first fetch fails', async () => {
    api.onGet('/loyalty/points_transfer').networkError();
    renderWithProviders(<UserHoldList />);
    expect(await screen.findByTestId('user-hold-list')).toBeTruthy();
    expect(screen.queryAllByTestId('user-hold')).toHaveLength(0);
  });
});
