import { setLogSink } from '@/core/logger';

/** Collects diagnostic lines for the rest of the test; quiet again after it. */
export function recordLogs(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}
