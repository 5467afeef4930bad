/**
 * Measures every build of the bench (this one, and with BENCH_BASELINE_DIST the baseline)
 * in every round at every throttle, taking the builds in turn first so that neither always
 * has the machine fresher. `measureOnce(build, throttle, round)` answers one sample; the
 * samples are kept under "<build label> <throttle>" ("app 4", "baseline 4").
 */
export async function sideBySide(bench, what, measureOnce) {
  const samples = {};
  for (let round = 0; round < bench.rounds; round++) {
    for (const throttle of bench.throttles) {
      const order = round % 2 ? [...bench.builds].reverse() : bench.builds;
      for (const build of order) {
        let sample;
        try {
          sample = await measureOnce(build, throttle, round);
        } catch (error) {
          // Which build, throttle and round, for a failure that only some rounds meet.
          error.message = `${what}, ${build.label} at ${throttle}× in round ${round + 1}: ${error.message}`;
          throw error;
        }
        (samples[`${build.label} ${throttle}`] ??= []).push(sample);
      }
    }
    bench.log(`${what}: round ${round + 1} of ${bench.rounds}`);
  }
  return samples;
}
