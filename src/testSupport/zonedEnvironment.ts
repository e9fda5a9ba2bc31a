// The app's test environment run in a given time zone, for tests of calendar days:
//   /** @jest-environment ./src/testSupport/zonedEnvironment.ts
//    *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// Setting process.env.TZ inside a test file changes nothing (the file sees a copy of the
// environment), so the zone is set here, in the worker, and put back afterwards.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js') as typeof import('jest-environment-node').TestEnvironment;

export default class ZonedEnvironment extends ReactNativeEnv {
  private readonly timeZone: unknown;
  private previousZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup(): Promise<void> {
    this.previousZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
