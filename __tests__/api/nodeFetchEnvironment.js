const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's test environment that keeps Node's own fetch and TextDecoder where a test can find them:
 * the runtime set-up of every test file puts the phone runtime's in their place, and the browser
 * HTTP client needs a real fetch.
 */
module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = { fetch, TextDecoder };
  }
};
