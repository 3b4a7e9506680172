// The test environment of the preset, which also hands the garbage of each finished test file
// back before the worker takes the next one.
const v8 = require('node:v8');
const vm = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const COLLECT_ABOVE_BYTES = 0;

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collectGarbage();
  }
};
