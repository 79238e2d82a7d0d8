/**
 * The app's diagnostic texts. Everything goes through one global callback, which start-up replaces with a
 * function that does nothing, so production builds stay quiet; tests install a recorder.
 */
export type DiagnosticLogger = (text: string) => void;

let logger: DiagnosticLogger = (text) => console.debug(text);

export function setDiagnosticLogger(next: DiagnosticLogger): void {
  logger = next;
}

export function logDiagnostic(text: string): void {
  logger(text);
}

/** A developer-log line (a named channel, shown in the debugging console only). */
export type DeveloperLogSink = (message: string, name: string) => void;

let developerSink: DeveloperLogSink = (message, name) => {
  if (import.meta.env.DEV) console.debug(`[${name}] ${message}`);
};

export function setDeveloperLogSink(next: DeveloperLogSink): void {
  developerSink = next;
}

export function developerLog(message: string, name = ''): void {
  developerSink(message, name);
}
