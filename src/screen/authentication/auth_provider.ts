import type { AppContext, HolderKey } from '../../app/AppContext';
import { ChangeNotifier } from '../../app/ChangeNotifier';
import { anyData, ask } from '../../app/loads';
import { logger } from '../../app/logger';
import { Member, type WeChatBindingResponse } from '../../model/models';
import type { Envelope, HttpService, OperationArgs } from '../../model/repository';
import type { PreferencesStore } from '../../platform/preferences';
import { CartChangeProvider } from '../cart/cart_provider';

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';

/**
 * Kept when the sign-in data is cleared: the region and language choices, and the cart, which
 * stays on screen after a sign-out and so must survive a restart too.
 */
const keptKeys: ReadonlySet<string> = new Set(['languageid', 'currsymbol', 'exchange', 'language_code', 'currency_title', CartChangeProvider.cartKey]);

/**
 * A backend that keeps refusing tokens it has just issued would make the start-up check refresh
 * for ever: after this many refreshes a further 403 signs out, as a refused refresh does.
 */
export const MAX_REFRESH_ROUNDS = 3;

type TokenPair = { access: string; refresh: string };

/** A binding's outcome; a refusal carries the backend's reason, none when no answer came. */
type BindingResult = { ok: true } | { ok: false; reason: string | null };

function field(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[key] : undefined;
}

// The error texts never quote the reply: it holds the tokens.
function readTokens(data: unknown): TokenPair {
  const token = field(data, 'token');
  const access = field(token, 'access_token');
  const refresh = field(token, 'refresh_token');
  if (typeof access !== 'string' || typeof refresh !== 'string') throw new Error('sign-in reply without a token pair');
  return { access, refresh };
}

/** The token pair and the member of a sign-in reply. */
function readSignIn(data: unknown): { tokens: TokenPair; member: Member } {
  return { tokens: readTokens(data), member: Member.fromMap(field(data, 'member')) };
}

/** The sign-in state: the flag, the signed-in member, the token pair and the member operations. */
export class AuthChangeProvider extends ChangeNotifier {
  static readonly key: HolderKey<AuthChangeProvider> = { name: 'auth', create: (ctx) => new AuthChangeProvider(ctx) };

  private _status = false;
  private _member: Member | null = null;
  private heldAccessToken: string | null = null;
  /**
   * The pair of a WeChat account that still has to bind a mobile number, with the attempt that
   * brought it: held in memory only, stored when the binding succeeds.
   */
  private pendingBinding: { attempt: number; tokens: TokenPair } | null = null;
  /**
   * Bumped by every sign-in attempt (the check, `signIn`, `wechatBinding`) and by a sign-out: an
   * attempt that ends after a newer one changes neither the flag, the member nor the tokens.
   */
  private attempt = 0;
  /** The start-up check; it never rejects: a check or refresh without an answer signs out for this run. */
  readonly startup: Promise<void>;

  constructor(private readonly ctx: AppContext) {
    super();
    ctx.accessToken = () => this.heldAccessToken;
    this.startup = this.checkislogin();
  }

  get status(): boolean {
    return this._status;
  }

  get member(): Member {
    if (!this._member) throw new Error('AuthChangeProvider.member read before any member was signed in');
    return this._member;
  }

  private get preferences(): PreferencesStore {
    return this.ctx.platform.preferences;
  }

  private isCurrent(attempt: number): boolean {
    return attempt === this.attempt;
  }

  /**
   * Checks the stored sign-in; a 403 refreshes the token pair and checks again. A check or refresh
   * without a usable answer signs out for this run and keeps the stored pair for the next start.
   */
  async checkislogin(): Promise<void> {
    const attempt = ++this.attempt;
    for (let round = 0; ; round++) {
      const accessToken = await this.preferences.getString(ACCESS_TOKEN);
      const refreshToken = await this.preferences.getString(REFRESH_TOKEN);
      if (!this.isCurrent(attempt)) return;
      this.heldAccessToken = accessToken;
      // One client for both steps, so the refresh also carries the expired token.
      const http = this.ctx.http();
      const checked = await ask(this.ctx, { request: () => http.isauthenticated(accessToken), read: Member.fromMap, client: http });
      if (!this.isCurrent(attempt)) return;
      if (checked.kind === 'ok') {
        this.holdMember(checked.value);
        this.setStatus(true);
        return;
      }
      if (checked.kind !== 'refused' || checked.status !== 403) {
        this.setStatus(false);
        if (checked.kind === 'refused') logger.debug('check islogin: false');
        return;
      }
      if (round >= MAX_REFRESH_ROUNDS) {
        await this.signOutOnRefusedRefresh();
        return;
      }
      const renewed = await ask(this.ctx, { request: () => http.refresh(refreshToken), read: readTokens, client: http });
      if (!this.isCurrent(attempt)) return;
      if (renewed.kind === 'refused') {
        await this.signOutOnRefusedRefresh();
        return;
      }
      if (renewed.kind !== 'ok') {
        this.setStatus(false);
        return;
      }
      if (!(await this.storeTokens(attempt, renewed.value))) return;
    }
  }

  private async signOutOnRefusedRefresh(): Promise<void> {
    this.setStatus(false);
    await this.clearPre(this.preferences);
  }

  /** Removes the stored sign-in data; the language and region choices and the cart stay. */
  async clearPre(preferences: PreferencesStore): Promise<void> {
    this.heldAccessToken = null;
    const keys = await preferences.keys();
    await Promise.all(keys.filter((key) => !keptKeys.has(key)).map((key) => preferences.remove(key)));
  }

  async signIn(mobile: string, password: string): Promise<boolean> {
    const attempt = ++this.attempt;
    this.setLoading(true);
    try {
      const answer = await this.ctx.http().login(mobile, password);
      if (!this.isCurrent(attempt)) return false;
      if (answer.statusCode !== 200) {
        this.setStatus(false);
        return false;
      }
      // Read everything first, so that a reply that cannot be read stores nothing.
      const { tokens, member } = readSignIn(answer.data);
      if (!(await this.storeTokens(attempt, tokens))) return false;
      this.holdMember(member);
      this.setStatus(true);
      return true;
    } catch {
      if (this.isCurrent(attempt)) this.setStatus(false);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Signs in with a WeChat authorisation code. A member without a mobile number stays signed out
   * (the result's `mobile` is null) until the binding completes the account; until then its token
   * pair is only held, so that leaving the form and restarting signs nobody in.
   */
  async wechatBinding(code: string): Promise<WeChatBindingResponse | null> {
    const attempt = ++this.attempt;
    this.setLoading(true);
    // No answer, or one that cannot be read, ends as a refusal does.
    const outcome = await ask(this.ctx, { request: (http) => http.wechatbinding(code), read: readSignIn });
    if (!this.isCurrent(attempt)) return null;
    if (outcome.kind !== 'ok') {
      this.setStatus(false);
      this.setLoading(false);
      return null;
    }
    const { tokens, member } = outcome.value;
    if (member.mobile != null) {
      if (!(await this.storeTokens(attempt, tokens))) return null;
    } else {
      // A pair stored before belongs to nobody signed in now.
      await Promise.all([this.preferences.remove(ACCESS_TOKEN), this.preferences.remove(REFRESH_TOKEN)]);
      if (!this.isCurrent(attempt)) return null;
      this.pendingBinding = { attempt, tokens };
      this.heldAccessToken = tokens.access;
    }
    this.holdMember(member);
    this.setStatus(member.mobile != null);
    this.setLoading(false);
    return { memberid: member.memberid, mobile: member.mobile };
  }

  /** True when the mail is sent, false when the backend refused, null when no answer came. */
  forget(email: string): Promise<boolean | null> {
    // Only the start is notified.
    this.setLoading(true);
    return this.ctx
      .http()
      .forget(email)
      .then(
        (answer) => answer.statusCode === 200,
        () => null,
      );
  }

  update(...args: OperationArgs<'update'>): Promise<boolean> {
    return this.submit((http) => http.update(...args));
  }

  updatepassword(memberid: string, password: string): Promise<boolean> {
    return this.submit((http) => http.updatepassword(memberid, password));
  }

  async updatemobile(memberid: string, mobile: string): Promise<boolean> {
    const done = await this.submit((http) => http.updatemobile(memberid, mobile));
    // The new number is on file from now on: a form saved before the member reload answers must
    // not send the former one back.
    if (done && this._member?.memberid === memberid) this.setMember({ ...(Member.toMap(this._member) as object), mobile });
    return done;
  }

  /**
   * Binds a mobile number to the WeChat account just signed in; on success its held pair is
   * stored and the member is signed in, unless a newer sign-in or a sign-out came meanwhile.
   */
  async updatewechatbind(memberid: string, mobile: string, firstname: string, lastname: string): Promise<BindingResult> {
    this.setLoading(true);
    const answer = await this.ctx
      .http()
      .updatewechatbind(memberid, mobile, firstname, lastname)
      .catch(() => null);
    if (answer?.statusCode !== 200) {
      this.setLoading(false);
      return { ok: false, reason: answer ? answer.statusMessage || null : null };
    }
    const pending = this.pendingBinding;
    this.pendingBinding = null;
    if (pending && this.isCurrent(pending.attempt) && (await this.storeTokens(pending.attempt, pending.tokens))) this.setStatus(true);
    this.setLoading(false);
    return { ok: true };
  }

  /** The binding form closed without a binding: the held pair is let go. */
  dropWeChatBinding(): void {
    const pending = this.pendingBinding;
    this.pendingBinding = null;
    if (pending && this.isCurrent(pending.attempt) && this.heldAccessToken === pending.tokens.access) this.heldAccessToken = null;
  }

  addShippingLocation(...args: OperationArgs<'addshippinglocation'>): Promise<boolean> {
    return this.submit((http) => http.addshippinglocation(...args), { signedInOnSuccess: true });
  }

  updateShippingLocation(...args: OperationArgs<'updateshippinglocation'>): Promise<boolean> {
    return this.submit((http) => http.updateshippinglocation(...args), { signedInOnSuccess: true });
  }

  deleteShippingLocation(shippinglocationid: string): Promise<boolean> {
    return this.submit((http) => http.deleteshippinglocation(shippinglocationid), { signedInOnSuccess: true });
  }

  /** Signs out on the device whatever the backend answers, and also when no answer arrives. */
  async logOut(): Promise<boolean> {
    const attempt = this.attempt;
    const refreshToken = await this.preferences.getString(REFRESH_TOKEN);
    await ask(this.ctx, { request: (http) => http.logout(refreshToken), read: anyData });
    await this.signOut(attempt);
    return true;
  }

  /** True when the backend disabled the account, which also signs out; false (refused, or no answer) changes nothing. */
  async disablemember(memberid: string): Promise<boolean> {
    const attempt = this.attempt;
    const refreshToken = await this.preferences.getString(REFRESH_TOKEN);
    const outcome = await ask(this.ctx, { request: (http) => http.disablemember(memberid, refreshToken), read: anyData });
    if (outcome.kind !== 'ok') return false;
    await this.signOut(attempt);
    return true;
  }

  /** True when the backend stopped the renewal, and then the member is refreshed; false (refused, or no answer) changes nothing. */
  async disableautorenew(membershipfeeid: string): Promise<boolean> {
    const outcome = await ask(this.ctx, { request: (http) => http.postdisableautorenew(membershipfeeid), read: anyData });
    if (outcome.kind !== 'ok') return false;
    if (this._member) await this.refreshMember();
    return true;
  }

  /** Reloads the signed-in member; any answer but a readable 200 keeps the member as it is. */
  async refreshMember(): Promise<void> {
    const { memberid } = this.member;
    const attempt = this.attempt;
    const outcome = await ask(this.ctx, { request: (http) => http.getmemberbymemberid(memberid), read: Member.fromMap });
    // A newer sign-in brought its own member.
    if (outcome.kind === 'ok' && this.isCurrent(attempt)) this.holdMember(outcome.value);
  }

  setStatus(status: boolean): void {
    this._status = status;
    this.notifyListeners();
  }

  setMember(map: unknown): void {
    this.holdMember(Member.fromMap(map));
  }

  private holdMember(member: Member): void {
    this._member = member;
    this.notifyListeners();
  }

  /** There is no loading flag: this only wakes the listeners. */
  setLoading(_loading: boolean): void {
    this.notifyListeners();
  }

  /**
   * Signs out unless a sign-in attempt began after the sign-out was asked for; attempts older
   * than the sign-out can no longer sign in again when they end.
   */
  private async signOut(askedAt: number): Promise<void> {
    if (!this.isCurrent(askedAt)) return;
    this.attempt++;
    this.setStatus(false);
    await this.clearPre(this.preferences);
  }

  /** Stores and holds the pair; false when a newer attempt began meanwhile. */
  private async storeTokens(attempt: number, tokens: TokenPair): Promise<boolean> {
    await this.preferences.setString(ACCESS_TOKEN, tokens.access);
    if (!this.isCurrent(attempt)) return false;
    await this.preferences.setString(REFRESH_TOKEN, tokens.refresh);
    if (!this.isCurrent(attempt)) return false;
    this.heldAccessToken = tokens.access;
    return true;
  }

  /** One member submission: true on 200, false on any other answer or none. */
  private async submit(send: (http: HttpService) => Promise<Envelope>, { signedInOnSuccess = false } = {}): Promise<boolean> {
    const attempt = this.attempt;
    this.setLoading(true);
    const done = await send(this.ctx.http()).then(
      (answer) => answer.statusCode === 200,
      () => false,
    );
    // A sign-out (or another sign-in) while the request was out must not be undone by its success.
    if (done && signedInOnSuccess && this.isCurrent(attempt)) this.setStatus(true);
    this.setLoading(false);
    return done;
  }
}
