/**
 * The developer log: a debugging channel users never see (the browser console here,
 * logcat inside the Android app). Writing to it never fails.
 */
export function debugLog(text: string): void {
  try {
    console.debug(`[debug] ${text}`);
  } catch {
    // A console that throws (a closed devtools bridge) must not break the caller.
  }
}

/** Writes a line to the console as it is (logcat's info level inside the Android app); never fails. */
export function consoleLog(text: string): void {
  try {
    console.log(text);
  } catch {
    // A console that throws must not stop the caller (start-up, the telemetry client).
  }
}

let diagnosticHook: (text: string) => void = () => undefined;

/** Sets the process-wide diagnostic hook, which failure texts of some services go to. */
export function setDiagnosticHook(hook: (text: string) => void): void {
  diagnosticHook = hook;
}

/** Hands a text to the process-wide diagnostic hook; never fails. */
export function reportDiagnostic(text: string): void {
  try {
    diagnosticHook(text);
  } catch {
    // The hook is outside code; its failure stays here.
  }
}
