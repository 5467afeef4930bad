import path from 'node:path';
import { startServer } from './server.mjs';

/**
 * Measures this build, and with BENCH_BASELINE_DIST=<a built app's folder> that build too, in
 * every round at every throttle, taking the two in turn first so that neither always has the
 * machine fresher. `measureOnce(origin, throttle)` answers one sample; the samples are kept
 * under "app <throttle>" and "baseline <throttle>".
 */
export async function sideBySide(bench, what, measureOnce) {
  const builds = [{ label: 'app', origin: bench.origin }];
  const baselineDir = process.env.BENCH_BASELINE_DIST;
  const baseline = baselineDir ? await startServer(path.resolve(baselineDir)) : undefined;
  if (baseline) builds.push({ label: 'baseline', origin: baseline.origin });
  const samples = {};
  try {
    for (let round = 0; round < bench.rounds; round++) {
      for (const throttle of bench.throttles) {
        const order = round % 2 ? [...builds].reverse() : builds;
        for (const build of order)
          (samples[`${build.label} ${throttle}`] ??= []).push(
            await measureOnce(build.origin, throttle),
          );
      }
      bench.log(`${what}: round ${round + 1} of ${bench.rounds}`);
    }
  } finally {
    await baseline?.close();
  }
  return samples;
}
