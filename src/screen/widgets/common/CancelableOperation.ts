/**
 * A pending result that can be abandoned: once cancelled, `value` never settles, so neither a late
 * answer nor the failure of a cancelled request reaches anyone. Until then a failure passes through.
 */
export class CancelableOperation<T> {
  private cancelled = false;
  readonly value: Promise<T>;

  constructor(
    source: Promise<T>,
    private readonly onCancel: () => void = () => {},
  ) {
    this.value = new Promise<T>((resolve, reject) => {
      source.then(
        (result) => {
          if (!this.cancelled) resolve(result);
        },
        (error: unknown) => {
          if (!this.cancelled) reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  get isCanceled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.onCancel();
  }
}
