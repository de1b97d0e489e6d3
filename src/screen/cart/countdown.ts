/** A one-second countdown that hands each step to `update`, which applies it and re-renders. */
export class Countdown {
  start: number;
  // Counting from the start: nothing waiting on it may go on before the first tick either.
  isCounting = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly seconds: number,
    private readonly update: (change: () => void) => void,
  ) {
    this.start = seconds;
  }

  begin() {
    this.start = this.seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick() {
    if (this.start < 1) {
      this.update(() => (this.isCounting = false));
      this.stop();
      return;
    }
    this.update(() => {
      this.isCounting = true;
      this.start -= 1;
    });
  }

  stop() {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }
}
