// The test environment of the app, with the process clock in Brazil's time zone for the file.
// Use it with a `@jest-environment ./test/brazilTimeEnvironment.js` docblock: jest hands each test
// file a copy of `process.env`, so a test cannot move the time zone itself.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BrazilTimeEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
