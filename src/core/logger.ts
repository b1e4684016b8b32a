// One sink for every diagnostic line; tests replace it with a silent one or a recorder.
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function log(line: string): void {
  sink(line);
}

/** A logger whose lines start with a bracketed source tag, e.g. "[STREAM SERVICE] ". */
export function taggedLogger(tag: string): (message: string) => void {
  return (message) => sink(`[${tag}] ${message}`);
}
