import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import type { Envelope, HttpService } from '../../model/repository';

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** One list a page loads once: which flag and list it drives, and how it asks and reads. */
type SectionLoad<S, T = unknown> = {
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

/** A page of sections, each filled by one load that runs once. */
export abstract class SectionsState<P, Self> extends ScreenState<P> {
  /** The client of a load: a new one unless the page keeps one for its life. */
  protected client(): HttpService {
    return this.ctx.http();
  }

  /**
   * Skips while its flag is set; on 200 appends the records. Whatever the answer, the flag is
   * cleared: a refused or failed list leaves its section empty.
   */
  protected async runLoad<T>(load: SectionLoad<Self, T>): Promise<void> {
    const self = this as unknown as Record<PropertyKey, unknown>;
    await this.fetch(
      load.flag as keyof this,
      { request: (http) => load.request(http, this as unknown as Self), client: this.client(), read: listOf(load.read, load.limit) },
      { apply: (records) => (self[load.list] as T[]).push(...records) },
    );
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
