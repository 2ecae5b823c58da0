// The app's test environment in a zone with summer time (Lisbon: UTC+0 in
// winter, UTC+1 in summer), for tests of local clock times. Jest hands each
// test file a copy of process.env, so the zone is set on the worker itself and
// put back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LisbonTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Lisbon';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
