// The preset's test environment, which also hands back the garbage of each finished test file
// before the worker takes the next one. Left alone, a worker's heap grows to about 900 MB, a
// third of it live, and a process that size takes longer to exit than the half second Jest gives
// a worker at the end of a run, so Jest would force it out.
const v8 = require('node:v8');
const vm = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
