/*
 * Checks lazy loading by counting calls to mock loaders and looking for either the placeholder or
 * the label on screen. The cases move from code preloaded before drawing, through loading on first
 * draw and a failed load, to preloading everything named. The list of named loaders lives for the
 * whole module, so the last case also runs loaders left by earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyComponent, lazyComponent, preloadLazyComponents } from './lazyComponent';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const load = jest.fn(async () => Label);

describe('lazyComponent', () => {
  // Clears the call counts but keeps the implementation, so `load` still resolves to `Label` in
  // each case.
  beforeEach(() => load.mockClear());

  it('draws at once, without a placeholder frame, once preloaded', async () => {
    const Greeting = lazyComponent(load, <Text>…</Text>);
    await Greeting.preload();
    render(<Greeting label="Сайн уу" />);
    expect(screen.getByText('Сайн уу')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing until it is drawn or preloaded', () => {
    const Greeting = lazyComponent(load);
    expect(isLazyComponent(Greeting)).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the placeholder until the first drawing has loaded it, once for many drawings', async () => {
    const Greeting = lazyComponent(load, <Text>…</Text>);
    render(
      <>
        <Greeting label="нэг" />
        <Greeting label="хоёр" />
      </>,
    );
    expect(screen.getAllByText('…')).toHaveLength(2);
    expect(await screen.findByText('хоёр')).toBeTruthy();
    expect(screen.getByText('нэг')).toBeTruthy();
    // Both mounts ask for the code in their effects, but the second gets the promise the first
    // started.
    expect(load).toHaveBeenCalledTimes(1);

    // A later mount draws the loaded code in its first frame.
    render(<Greeting label="гурав" />);
    expect(screen.getByText('гурав')).toBeTruthy();
  });

  it('keeps the placeholder when a load fails, and loads again at the next mount', async () => {
    const flaky = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Greeting = lazyComponent(flaky, <Text>…</Text>);
    // Uses up the one rejection: `preload` swallows it and the pending promise is dropped, so the
    // mount below makes call two.
    await expect(Greeting.preload()).resolves.toBeUndefined();

    render(<Greeting label="дахин" />);
    expect(screen.getByText('…')).toBeTruthy();
    expect(await screen.findByText('дахин')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  it('preloads, for tests, every component named so far and those their modules name', async () => {
    const inner = jest.fn(async () => Label);
    let Inner: ReturnType<typeof lazyComponent<{ label: string }>> | undefined;
    lazyComponent(async () => {
      Inner = lazyComponent(inner);
      return Label;
    });
    // `Inner` is named only while the outer loader runs, so it is picked up by a further pass of
    // the loop.
    await preloadLazyComponents();
    expect(inner).toHaveBeenCalledTimes(1);
    if (!Inner) throw new Error('the outer module was not evaluated');
    render(<Inner label="дотор" />);
    expect(screen.getByText('дотор')).toBeTruthy();
  });
});
