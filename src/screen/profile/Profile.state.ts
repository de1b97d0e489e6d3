import { ask, listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import type { SimpleKey } from '../../generated/l10n';
import { Faq, Law, type Member } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import type { AppVersion } from '../../platform/appInfo';
import { AuthChangeProvider } from '../authentication/auth_provider';
import type { TabProps } from '../pageArgs';
import { pages, type NamedPage } from '../pages';

/** The entries a signed-in member sees under the member card, in order. */
const memberEntries: readonly { title: SimpleKey; icon: EntryIcon; open: () => NamedPage }[] = [
  { title: 'meAccount', icon: 'account', open: () => pages.account() },
  { title: 'meAddressBook', icon: 'address', open: () => pages.address() },
  { title: 'meVelmora', icon: 'velmora', open: () => pages.velmora() },
  { title: 'meChangePassword', icon: 'password', open: () => pages.changepassword() },
  { title: 'meOrderHistory', icon: 'orders', open: () => pages.orderhistory() },
];

export type EntryIcon = 'account' | 'address' | 'velmora' | 'password' | 'orders' | 'region';

/** The rows of the tab's body, top to bottom; the view draws each kind. */
export type ProfileRow =
  | { kind: 'member'; name: string; mobile: string; onTap: () => void }
  | { kind: 'signIn' }
  | { kind: 'space'; height: number }
  | { kind: 'entry'; title: SimpleKey; icon: EntryIcon; onTap: () => void }
  | { kind: 'heading'; title: SimpleKey }
  | { kind: 'link'; label: Label; onTap: () => void }
  | { kind: 'contact'; onTap: () => void }
  | { kind: 'logOut'; onTap: () => void }
  | { kind: 'footer'; text: string };

/** A catalogue text, or a text from a record. */
export type Label = { key: SimpleKey } | { text: string };

/**
 * Decides the loading flag, the request and the target list in load.
 */
type ListKind = 'faq' | 'law';

/**
 * The "Me" tab: the member card and entries, region, FAQ, legal texts, contact and version. The
 * shell keeps the tab, so a list whose load got no usable answer asks again when it is shown again.
 */
export class _ProfileState extends ScreenState<TabProps> {
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  faqs: Faq[] = [];
  laws: Law[] = [];
  isFaqLoading = false;
  isLawLoading = false;
  packageInfo: AppVersion = { version: 'Unknown', build: 'Unknown' };
  /** Bumped by a region change, so that answers in the former language are dropped. */
  private generation = 0;
  /** The lists whose last load got no usable answer. */
  private readonly failed = new Set<ListKind>();
  /** The home shell's page, which holds this tab. */
  private readonly page = this.ctx.navigator.top;

  override initState() {
    void this.initPackageInfo();
    void this.getFaqs();
    void this.getLaws();
  }

  async initPackageInfo() {
    const info = await this.ctx.platform.appInfo.getVersion();
    this.setState(() => (this.packageInfo = info));
  }

  override updateProps(props: TabProps): void {
    const shownAgain = props.active === true && this.props.active === false;
    super.updateProps(props);
    if (shownAgain) for (const kind of this.failed) void (kind === 'faq' ? this.getFaqs() : this.getLaws());
  }

  getFaqs(): Promise<void> {
    return this.load(
      'faq',
      'isFaqLoading',
      (http) => http.getfaqlists(),
      Faq.fromMap,
      (faqs) => this.faqs.push(...faqs),
    );
  }

  getLaws(): Promise<void> {
    return this.load(
      'law',
      'isLawLoading',
      (http) => http.getlaws(),
      Law.fromMap,
      (laws) => this.laws.push(...laws),
    );
  }

  /** Any answer but a readable list leaves the list empty. */
  private async load<T>(
    kind: ListKind,
    flag: 'isFaqLoading' | 'isLawLoading',
    request: (http: HttpService) => Promise<Envelope>,
    read: (map: unknown) => T,
    keep: (items: T[]) => void,
  ): Promise<void> {
    if (this[flag] || !this.mounted) return;
    const generation = this.generation;
    this.setState(() => (this[flag] = true));
    const outcome = await ask(this.ctx, { request, read: listOf(read) });
    if (generation !== this.generation) return;
    this.setState(() => {
      this[flag] = false;
      if (outcome.kind === 'ok') keep(outcome.value);
      if (outcome.kind === 'failed') this.failed.add(kind);
      else this.failed.delete(kind);
    });
  }

  /** The region page pops true after a choice: both lists come again in the new language. */
  async openRegion() {
    const chosen = await this.ctx.navigator.push<boolean>(pages.languagechange());
    if (chosen !== true) return;
    this.generation++;
    this.setState(() => {
      this.faqs = [];
      this.laws = [];
      this.isFaqLoading = false;
      this.isLawLoading = false;
      this.failed.clear();
    });
    void this.getFaqs();
    void this.getLaws();
  }

  async logOut() {
    // Goes on only when the log-out succeeded and the tab still exists after the wait. The
    // navigator gets the shell's page remembered at construction, not whatever is on top by now.
    if ((await this.auth.logOut()) && this.mounted) this.ctx.navigator.resetFrom(this.page, pages.home(0));
  }

  open(page: NamedPage) {
    void this.ctx.navigator.push(page);
  }

  get footer(): string {
    return `CN v ${this.packageInfo.version}+${this.packageInfo.build}`;
  }

  /**
   * Headings stay even while their lists are empty. Region, FAQ, legal and contact rows are the
   * same for everyone; the member card, its entries and the log-out row need a signed-in member.
   */
  rows(): ProfileRow[] {
    const signedIn = this.auth.status;
    const rows: ProfileRow[] = [];
    if (signedIn) {
      // Read only in this branch, since memberName needs a member.
      const member = this.auth.member;
      rows.push(
        { kind: 'member', name: memberName(member), mobile: member.mobile ?? '', onTap: () => this.open(pages.mobilechange(false)) },
        { kind: 'space', height: 20 },
      );
      for (const entry of memberEntries) {
        // entry.open() runs inside the tap, so the page description is made when it is needed and
        // not on every redraw.
        rows.push({ kind: 'entry', title: entry.title, icon: entry.icon, onTap: () => this.open(entry.open()) });
      }
    } else {
      rows.push({ kind: 'signIn' }, { kind: 'space', height: 20 });
    }
    rows.push(
      { kind: 'heading', title: 'meLanguageandCurrency' },
      { kind: 'entry', title: 'meRegion', icon: 'region', onTap: () => void this.openRegion() },
      { kind: 'heading', title: 'meFrequentlyAskedQuestion' },
      ...this.faqs.map((faq): ProfileRow => ({ kind: 'link', label: { text: faq.title }, onTap: () => this.open(pages.faqdetail(faq)) })),
      { kind: 'heading', title: 'meLegal' },
      { kind: 'link', label: { key: 'meLegalStatement' }, onTap: () => this.open(pages.legalstatement()) },
      ...this.laws.map((law): ProfileRow => ({ kind: 'link', label: { text: law.title }, onTap: () => this.open(pages.lawdetail(law)) })),
      { kind: 'heading', title: 'meContactUs' },
      { kind: 'contact', onTap: () => this.open(pages.emailUs()) },
    );
    if (signedIn) rows.push({ kind: 'space', height: 50 }, { kind: 'logOut', onTap: () => void this.logOut() });
    rows.push({ kind: 'space', height: 50 }, { kind: 'footer', text: this.footer }, { kind: 'space', height: 50 });
    return rows;
  }
}

/** First name, a space and last name; a missing part is an empty text. */
function memberName(member: Member): string {
  return `${member.firstname ?? ''} ${member.lastname ?? ''}`;
}
