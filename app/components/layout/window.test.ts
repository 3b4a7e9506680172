/* eslint-disable @typescript-eslint/no-require-imports -- modules load inside isolateModules */
describe('window values', () => {
  // The offset is 12 per cent of the height: 800 * 0.12 = 96.
  it('are read once at load: a 360 by 800 window leaves a top offset of 96', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The spy must be in place before `./window` is required, since that module measures while
      // loading.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      const window = require('./window');
      expect(window).toMatchObject({ windowWidth: 360, windowHeight: 800, topOffset: 96 });
      // One call has to serve both the width and the height.
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
