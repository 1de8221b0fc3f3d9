// React Native's Jest set-up makes `performance.now` the millisecond `Date.now`, which leaves React's
// Profiler durations in whole milliseconds; the bench needs the finer clock Node has. It keeps
// Date's epoch, so code that mixes the two clocks reads the same times as before.
import { performance as nodePerformance } from 'node:perf_hooks';

const epoch = Date.now() - nodePerformance.now();
globalThis.performance.now = () => epoch + nodePerformance.now();
