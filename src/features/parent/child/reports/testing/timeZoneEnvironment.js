// A test environment for a test file that must run in another time zone than the others
// (one with daylight saving time, say). The file names it with
//
//   @jest-environment ./src/features/parent/child/reports/testing/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
//
// The zone is the process's own, so it is set for the file's run and put back after it: a
// worker runs one test file at a time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('timeZoneEnvironment needs the option "timeZone"');
    }
  }

  async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
