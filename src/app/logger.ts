// Debug console of the app. Production builds stay silent; tests read `lines`.
type Sink = (line: string) => void;

const consoleSink: Sink | null = import.meta.env.PROD ? null : (line) => console.debug(line);

export const logger = {
  lines: [] as string[],
  sink: consoleSink,
  debug(line: string) {
    this.lines.push(line);
    if (this.lines.length > 500) this.lines.splice(0, this.lines.length - 500);
    this.sink?.(line);
  },
  clear() {
    this.lines.length = 0;
  },
};
