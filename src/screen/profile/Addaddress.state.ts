import { ask, listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { ChinaArea, ChinaCity, ChinaProvince, type Member, type ShippingLocation } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { showWarnModal } from '../widgets/common/WarnModal';
import type { AddaddressResult } from './addressResult';

type AddressField = 'state' | 'city' | 'district' | 'postcode' | 'address';
export type LevelName = 'province' | 'city' | 'area';

/** The messages of the fields that must not be empty, in the order they are checked. */
const requiredMessages: Record<AddressField, () => string> = {
  state: () => S.current.addaddressRequiredState,
  city: () => S.current.addaddressRequiredCity,
  district: () => S.current.addaddressRequiredDistrict,
  postcode: () => S.current.addaddressRequiredPostalCode,
  address: () => S.current.addaddressRequiredAddress,
};

/**
 * One level of the region wheels: the list it offers, its loading flag, the position last picked or
 * preselected (-1 when a stored name is not in the list), and the lists fetched per parent code.
 */
class WheelLevel<T> {
  items: T[] = [];
  isLoading = false;
  selected = 0;
  readonly byParent = new Map<string, T[]>();
  /** Counts the loads of this level: only the newest one's answer and end change the wheel and the flag. */
  asked = 0;

  constructor(
    readonly field: 'state' | 'city' | 'district',
    readonly prompt: string,
    readonly nameOf: (item: T) => string,
    readonly codeOf: (item: T) => string,
    readonly request: (http: HttpService, parent: string) => Promise<Envelope>,
    readonly read: (map: unknown) => T,
  ) {}
}

export type AddaddressProps = { location?: ShippingLocation | null };

/** The address form: a new address, or a change or removal of one; closes with a change once the backend accepted. */
export class _AddaddressState extends ScreenState<AddaddressProps> {
  _authChangeProvider: AuthChangeProvider | null = null;
  _member: Member | null = null;
  _shippinglocation: ShippingLocation | null = null;
  _isModify = false;
  // A new address starts as not preferred.
  _isDefault = false;
  _isLoading = false;
  /** The five text fields: the province's name goes to the record's `state`. */
  readonly fields: Record<AddressField, string> = { state: '', city: '', district: '', postcode: '', address: '' };
  errors: Partial<Record<AddressField, string>> = {};
  /** The wheel shown at the moment. */
  wheel: LevelName | null = null;

  readonly levels = {
    province: new WheelLevel<ChinaProvince>(
      'state',
      '请选择省份',
      (p) => p.chinaprovincename,
      (p) => p.chinaprovincecode,
      (http) => http.getchinaprovinces(),
      ChinaProvince.fromMap,
    ),
    city: new WheelLevel<ChinaCity>(
      'city',
      '请选择城市',
      (c) => c.chinacityname,
      (c) => c.chinacitycode,
      (http, code) => http.getchinacitys(code),
      ChinaCity.fromMap,
    ),
    area: new WheelLevel<ChinaArea>(
      'district',
      '请选择区',
      (a) => a.chinaareaname,
      (a) => a.chinaareacode,
      (http, code) => http.getchinaareas(code),
      ChinaArea.fromMap,
    ),
  };

  /** How the form says that a load, a save or a delete failed. */
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);
  /** The page of this form: a late answer closes this page only, never one opened over it. */
  private readonly page = this.ctx.navigator.top;
  private closed = false;

  override initState() {
    // The provinces are asked for first; they arrive after the stored names are in the fields.
    void this.getProvinces();
    this._authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
    const location = this.props.location ?? null;
    if (location) {
      this._isModify = true;
      this._shippinglocation = location;
      Object.assign(this.fields, {
        state: location.state ?? '',
        postcode: location.postcode,
        city: location.city,
        district: location.district ?? '',
        address: location.address,
      });
      this._isDefault = location.isdefault;
    } else {
      this._member = this._authChangeProvider.member;
    }
  }

  getProvinces(): Promise<void> {
    return this.cascade('province', '');
  }

  getCitys(provincecode: string): Promise<void> {
    return this.cascade('city', provincecode);
  }

  getAreas(citycode: string): Promise<void> {
    return this.cascade('area', citycode);
  }

  /**
   * Loads one level, then the level below for the item now selected: a stored (edit mode) or the
   * first city of a picked province. Provinces lead on only when the province field names one.
   */
  private async cascade(name: LevelName, parent: string): Promise<void> {
    const level = this.levels[name] as WheelLevel<unknown>;
    if (!(await this.loadLevel(level, parent))) return;
    const next = levelBelow(name);
    const item = level.items[level.selected];
    if (!next || item === undefined || (name === 'province' && !this.fields.state)) return;
    await this.cascade(next, level.codeOf(item));
  }

  /**
   * Fills a level with the list of one parent, fetched once per parent for the form's life. Only
   * the newest load of a level counts; true when its list is on the wheel. A refused or unanswered
   * newest load leaves the level empty and says so.
   */
  private async loadLevel<T>(level: WheelLevel<T>, parent: string): Promise<boolean> {
    const ticket = ++level.asked;
    const apply = (items: T[]) => {
      level.items = items;
      const name = this.fields[level.field];
      if (name) level.selected = items.findIndex((item) => level.nameOf(item) === name);
    };
    const kept = level.byParent.get(parent);
    if (kept) {
      this.setState(() => {
        apply(kept);
        level.isLoading = false;
      });
      return true;
    }
    this.setState(() => (level.isLoading = true));
    const outcome = await ask(this.ctx, { request: (http) => level.request(http, parent), read: listOf(level.read) });
    const items = outcome.kind === 'ok' ? outcome.value : null;
    if (items) level.byParent.set(parent, items);
    if (!this.mounted || ticket !== level.asked) return false;
    this.setState(() => {
      level.isLoading = false;
      if (items) apply(items);
      else level.items = [];
    });
    if (!items) this.alert('Alert', S.current.accountFail);
    return items != null;
  }

  /** A tap on a region field: its wheel opens unless that level is loading. */
  openWheel(name: LevelName) {
    if (this.levels[name].isLoading) return;
    this.setState(() => (this.wheel = name));
  }

  closeWheel() {
    this.setState(() => (this.wheel = null));
  }

  /** Row 0 is the prompt, standing for nothing chosen; then the level's names in list order. */
  wheelRows(name: LevelName): string[] {
    const level = this.levels[name] as WheelLevel<unknown>;
    return [level.prompt, ...level.items.map((item) => level.nameOf(item))];
  }

  wheelStart(name: LevelName): number {
    const level = this.levels[name];
    return this.fields[level.field] ? level.selected + 1 : 0;
  }

  /** Applies the row under the wheel's centre line; a pick clears the levels below it. */
  pick(name: LevelName, row: number) {
    const order: LevelName[] = ['province', 'city', 'area'];
    const at = order.indexOf(name);
    this.setState(() => {
      // The levels below offer nothing until their own rows arrive; loads still out for them no longer count.
      for (const below of order.slice(at + 1)) {
        const level = this.levels[below];
        this.fields[level.field] = '';
        level.selected = 0;
        level.items = [];
        level.isLoading = false;
        level.asked++;
      }
      const level = this.levels[name] as WheelLevel<unknown>;
      const item = row > 0 ? level.items[row - 1] : undefined;
      level.selected = item === undefined ? 0 : row - 1;
      this.fields[level.field] = item === undefined ? '' : level.nameOf(item);
      if (item === undefined) return;
      if (name === 'province') void this.getCitys(level.codeOf(item));
      if (name === 'city') void this.getAreas(level.codeOf(item));
    });
  }

  setField(field: 'postcode' | 'address', value: string) {
    this.setState(() => (this.fields[field] = value));
  }

  setDefault(value: boolean) {
    this.setState(() => (this._isDefault = value));
  }

  /**
   * Every field is checked; only an empty text fails (spaces pass). The city must be one of the
   * picked province's and the district one of the picked city's.
   */
  private validate(): boolean {
    const errors: Partial<Record<AddressField, string>> = {};
    for (const [field, message] of Object.entries(requiredMessages) as [AddressField, () => string][]) {
      if (this.fields[field].length === 0) errors[field] = message();
    }
    if (!errors.city && !this.belongsToParent('city')) errors.city = requiredMessages.city();
    if (!errors.district && !this.belongsToParent('area')) errors.district = requiredMessages.district();
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /**
   * Whether the level's name is in the list of the item picked above it. Where that list is not
   * known (a stored province missing from the list, a refused load), only the stored address's own
   * names, unchanged, pass.
   */
  private belongsToParent(name: 'city' | 'area'): boolean {
    const level = this.levels[name] as WheelLevel<unknown>;
    const parent = (name === 'city' ? this.levels.province : this.levels.city) as WheelLevel<unknown>;
    const parentItem = parent.items[parent.selected];
    const list =
      parentItem !== undefined && parent.nameOf(parentItem) === this.fields[parent.field] ? level.byParent.get(parent.codeOf(parentItem)) : undefined;
    if (list) return list.some((item) => level.nameOf(item) === this.fields[level.field]);
    const stored = this._shippinglocation;
    if (!stored) return false;
    const { state, city, district } = this.fields;
    return state === (stored.state ?? '') && city === stored.city && (name === 'city' || district === (stored.district ?? ''));
  }

  async save(): Promise<void> {
    if (!this.validate()) return;
    this.setState(() => (this._isLoading = true));
    const { postcode, city, district, address, state } = this.fields;
    const auth = this._authChangeProvider!;
    const location = this._shippinglocation;
    const done = location
      ? await auth.updateShippingLocation(location.shippinglocationid, location.memberid, postcode, city, district, address, this._isDefault, state)
      : await auth.addShippingLocation(this._member!.memberid, postcode, city, district, address, this._isDefault, state);
    this.settle(done);
  }

  async delete(): Promise<void> {
    const location = this._shippinglocation;
    if (!location) return;
    this.setState(() => (this._isLoading = true));
    this.settle(await this._authChangeProvider!.deleteShippingLocation(location.shippinglocationid), { deleted: location.shippinglocationid });
  }

  /** An accepted save or delete closes the form; a refused or unanswered one gives the buttons back and says so. */
  private settle(done: boolean, change: AddaddressResult = true) {
    if (done) {
      this.finish(change);
      return;
    }
    this.setState(() => (this._isLoading = false));
    if (this.mounted) this.alert('Alert', S.current.accountFail);
  }

  /** The close button: nothing changed. */
  close() {
    this.finish(false);
  }

  private finish(result: AddaddressResult) {
    if (!this.mounted || this.closed) return;
    this.closed = true;
    this._isLoading = false;
    this.ctx.navigator.remove(this.page, result);
  }
}

function levelBelow(name: LevelName): LevelName | null {
  return name === 'province' ? 'city' : name === 'city' ? 'area' : null;
}
