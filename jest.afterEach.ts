import { endSettles } from './test/screenTests';

// Registered before any test file's own hooks, so it runs ahead of the testing library's cleanup.
afterEach(endSettles);
