import { ScreenState } from '../../app/ScreenState';
import { HttpError, type Envelope, type HttpService } from '../../model/repository';

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** One list a page loads once: which flag and list it drives, and how it asks and reads. */
export type SectionLoad<S, T = unknown> = {
  readonly flag: KeysOf<S, boolean>;
  readonly list: KeysOf<S, T[]>;
  readonly request: (http: HttpService, state: S) => Promise<Envelope>;
  readonly read: (map: unknown) => T;
  /** The page shows no more than this many, whatever the backend sends. */
  readonly limit?: number;
};

/** Checks one entry of a page's table of loads against the page's fields. */
export const sectionLoad =
  <S>() =>
  <T>(load: SectionLoad<S, T>) =>
    load;

export const isCancelled = (error: unknown) => error instanceof HttpError && error.kind === 'cancelled';

/** A page of sections, each filled by one load that runs once. */
export abstract class SectionsState<P, Self> extends ScreenState<P> {
  /** The client of a load: a new one unless the page keeps one for its life. */
  protected client(): HttpService {
    return this.ctx.http();
  }

  /**
   * Skips while its flag is set; on 200 appends the records and clears the flag, on any other
   * status only clears it. A request without an answer leaves the flag set and rejects, except
   * the ones cancelled because the page closed.
   */
  protected async runLoad<T>(load: SectionLoad<Self, T>): Promise<void> {
    const self = this as unknown as Record<PropertyKey, unknown>;
    if (self[load.flag] === true || !this.mounted) return;
    this.setState(() => (self[load.flag] = true));
    let answer: Envelope;
    try {
      answer = await load.request(this.client(), this as unknown as Self);
    } catch (error) {
      if (!this.mounted && isCancelled(error)) return;
      throw error;
    }
    if (!this.mounted) return;
    const records = answer.statusCode === 200 && Array.isArray(answer.data) ? answer.data.slice(0, load.limit).map((item) => load.read(item)) : [];
    this.setState(() => {
      (self[load.list] as T[]).push(...records);
      self[load.flag] = false;
    });
  }
}

/** Items of the given `scaletype`, in the order received. */
export function placed<M extends { scaletype: number }>(media: readonly M[], scaletype: number): M[] {
  return media.filter((m) => m.scaletype === scaletype);
}

/** A text worth showing: present and not empty. */
export function shown(text: string | null | undefined): text is string {
  return text != null && text !== '';
}
