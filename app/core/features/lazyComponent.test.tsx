import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, preloadLazyComponents } from './lazyComponent';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const load = jest.fn(async () => Label);

describe('lazyComponent on the phone', () => {
  beforeEach(() => load.mockClear());

  it('draws at once, without an empty first frame, once the start-up has preloaded it', async () => {
    const Greeting = lazyComponent(load);
    await preloadLazyComponents();
    render(<Greeting label="Сайн уу" />);
    expect(screen.getByText('Сайн уу')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads the lazy components that a preloaded module names in turn', async () => {
    const inner = jest.fn(async () => Label);
    let Inner: ReturnType<typeof lazyComponent<{ label: string }>> | undefined;
    lazyComponent(async () => {
      Inner = lazyComponent(inner);
      return Label;
    });
    await preloadLazyComponents();
    expect(inner).toHaveBeenCalledTimes(1);
    if (!Inner) throw new Error('the outer module was not evaluated');
    render(<Inner label="дотор" />);
    expect(screen.getByText('дотор')).toBeTruthy();
  });

  it('loads on first drawing when not preloaded, and only once for many drawings', async () => {
    const Greeting = lazyComponent(load);
    render(
      <>
        <Greeting label="нэг" />
        <Greeting label="хоёр" />
      </>,
    );
    expect(screen.queryByText('нэг')).toBeNull();
    expect(await screen.findByText('хоёр')).toBeTruthy();
    expect(screen.getByText('нэг')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds up no start when a load fails, and loads again when first drawn', async () => {
    const flaky = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('not evaluated'))
      .mockResolvedValue(Label);
    const Greeting = lazyComponent(flaky, <Text>…</Text>);
    await expect(preloadLazyComponents()).resolves.toBeUndefined();

    const first = render(<Greeting label="дахин" />);
    expect(await screen.findByText('дахин')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
    first.unmount();
  });
});
