import { debugLog } from '../developer-log';
import { hostPlugin } from '../host-call';
import { UnavailableError } from '../unavailable';
import type { FlurryPort } from './definitions';

/**
 * The host side is a Capacitor plug-in of the Android app, registered as "Flurry"
 * (android/app/src/main/java/…/FlurryPlugin.java, added in `MainActivity` with
 * `registerPlugin`), depending on `com.flurry.android:analytics`. Each method resolves the
 * call as soon as it has handed it to the SDK, without waiting for any upload:
 * - `start({ apiKey })`: keeps the key (a second one is ignored); the agent is built
 *   (`FlurryAgent.Builder#build(context, apiKey)`) at the first call that needs a session
 *   (`setUserId`, `setVersionName`, `logEvent`), or a second after `start` at the latest,
 *   so that the settings sent right after `start` reach the builder;
 * - `setReportLocation({ enabled })`: `FlurryAgent.setReportLocation(enabled)`;
 * - `setIncludeBackgroundSessionsInMetrics({ enabled })`: the builder's
 *   `withIncludeBackgroundSessionsInMetrics(enabled)` (ignored once the agent is built);
 * - `setDataSaleOptOut({ enabled })`: the builder's `withDataSaleOptOut(enabled)`, after the
 *   build `FlurryAgent.setDataSaleOptOut(enabled)`;
 * - `setUserId({ userId })`: `FlurryAgent.setUserId(userId)`;
 * - `setVersionName({ versionName })`: `FlurryAgent.setVersionName(versionName)`;
 * - `logEvent({ name, parameters })`: `FlurryAgent.logEvent(name, map)` with the parameters
 *   copied in order into a `LinkedHashMap<String, String>` (non-text values skipped); the
 *   SDK's answer (recorded, too many events, …) is not passed back.
 * A call made before `start` is handed to the SDK all the same (the SDK drops what it
 * cannot take); no method rejects for an SDK answer.
 *
 * On a host built without the plug-in, each call becomes a debug line, as the web
 * writes its console lines (#14); other failures are dropped, as Flurry's answers are.
 */
export class FlurryAndroid implements FlurryPort {
  /** The debug lines that stand in for the plug-in, once the host is known to lack it. */
  private lines: Promise<FlurryPort> | undefined;

  constructor(
    private readonly plugin = hostPlugin<FlurryPort>('Flurry'),
    private readonly write: (line: string) => void = debugLog,
  ) {}

  start(options: { apiKey: string }): Promise<void> {
    return this.hand('start', options);
  }

  setReportLocation(options: { enabled: boolean }): Promise<void> {
    return this.hand('setReportLocation', options);
  }

  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void> {
    return this.hand('setIncludeBackgroundSessionsInMetrics', options);
  }

  setDataSaleOptOut(options: { enabled: boolean }): Promise<void> {
    return this.hand('setDataSaleOptOut', options);
  }

  setUserId(options: { userId: string }): Promise<void> {
    return this.hand('setUserId', options);
  }

  setVersionName(options: { versionName: string }): Promise<void> {
    return this.hand('setVersionName', options);
  }

  logEvent(options: { name: string; parameters: Readonly<Record<string, string>> }): Promise<void> {
    return this.hand('logEvent', options);
  }

  private async hand<K extends keyof FlurryPort>(
    method: K,
    options: Parameters<FlurryPort[K]>[0],
  ): Promise<void> {
    const call = (port: FlurryPort) =>
      (port[method] as (o: typeof options) => Promise<void>).call(port, options);
    if (this.lines) return call(await this.lines);
    try {
      await call(this.plugin);
    } catch (error) {
      if (!(error instanceof UnavailableError)) return;
      this.lines ??= import('./web').then(({ FlurryWeb }) => new FlurryWeb(this.write));
      await call(await this.lines);
    }
  }
}
