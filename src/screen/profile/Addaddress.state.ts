import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { ChinaArea, ChinaCity, ChinaProvince, type Member, type ShippingLocation } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';

export type AddressField = 'state' | 'city' | 'district' | 'postcode' | 'address';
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
export class WheelLevel<T> {
  items: T[] = [];
  isLoading = false;
  selected = 0;
  readonly byParent = new Map<string, T[]>();
  /** The parent code asked for last: the only one whose answer may fill the wheel. */
  wanted: string | null = null;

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

/** The address form: a new address, or a change or removal of one; closes with true once the backend accepted. */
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
    province: new WheelLevel<ChinaProvince>('state', '请选择省份', (p) => p.chinaprovincename, (p) => p.chinaprovincecode, (http) => http.getchinaprovinces(), ChinaProvince.fromMap),
    city: new WheelLevel<ChinaCity>('city', '请选择城市', (c) => c.chinacityname, (c) => c.chinacitycode, (http, code) => http.getchinacitys(code), ChinaCity.fromMap),
    area: new WheelLevel<ChinaArea>('district', '请选择区', (a) => a.chinaareaname, (a) => a.chinaareacode, (http, code) => http.getchinaareas(code), ChinaArea.fromMap),
  };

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

  async getProvinces(): Promise<void> {
    const level = this.levels.province;
    if (!level.isLoading && this.mounted) this.setState(() => (level.isLoading = true));
    const answer = await this.ctx.http().getchinaprovinces();
    if (!this.mounted) return;
    if (answer.statusCode === 200) {
      level.items = readList(answer, level.read);
      if (this.fields.state) {
        level.selected = level.items.findIndex((p) => p.chinaprovincename === this.fields.state);
        const province = level.items[level.selected];
        if (province) void this.getCitys(province.chinaprovincecode);
      }
    }
    this.setState(() => (level.isLoading = false));
  }

  async getCitys(provincecode: string): Promise<void> {
    if (!(await this.loadLevel(this.levels.city, provincecode))) return;
    const city = this.levels.city.items[this.levels.city.selected];
    if (city) void this.getAreas(city.chinacitycode);
  }

  async getAreas(citycode: string): Promise<void> {
    await this.loadLevel(this.levels.area, citycode);
  }

  /**
   * Fills a level with the list of one parent, fetched once per parent for the form's life. Resolves
   * false for an answer that came too late to count: another parent was picked meanwhile.
   */
  private async loadLevel<T>(level: WheelLevel<T>, parent: string): Promise<boolean> {
    if (!level.isLoading && this.mounted) this.setState(() => (level.isLoading = true));
    level.wanted = parent;
    const apply = (items: T[]) => {
      level.items = items;
      const name = this.fields[level.field];
      if (name) level.selected = items.findIndex((item) => level.nameOf(item) === name);
    };
    const kept = level.byParent.get(parent);
    if (kept) {
      apply(kept);
      this.setState(() => (level.isLoading = false));
      return true;
    }
    const answer = await level.request(this.ctx.http(), parent);
    if (!this.mounted) return false;
    const current = level.wanted === parent;
    if (answer.statusCode === 200) {
      const items = readList(answer, level.read);
      level.byParent.set(parent, items);
      if (current) apply(items);
    }
    this.setState(() => (level.isLoading = false));
    return current;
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
      for (const below of order.slice(at + 1)) {
        this.fields[this.levels[below].field] = '';
        this.levels[below].selected = 0;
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

  /** Every field is checked; only an empty text fails (spaces pass). */
  private validate(): boolean {
    const errors: Partial<Record<AddressField, string>> = {};
    for (const [field, message] of Object.entries(requiredMessages) as [AddressField, () => string][]) {
      if (this.fields[field].length === 0) errors[field] = message();
    }
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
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
    // A refusal leaves the busy circles: the member leaves with the close button.
    if (done) this.finish(true);
  }

  async delete(): Promise<void> {
    const location = this._shippinglocation;
    if (!location) return;
    this.setState(() => (this._isLoading = true));
    if (await this._authChangeProvider!.deleteShippingLocation(location.shippinglocationid)) this.finish(true);
  }

  /** The close button: nothing changed. */
  close() {
    this.finish(false);
  }

  private finish(changed: boolean) {
    if (!this.mounted || this.closed) return;
    this.closed = true;
    this._isLoading = false;
    this.ctx.navigator.remove(this.page, changed);
  }
}

function readList<T>(answer: Envelope, read: (map: unknown) => T): T[] {
  if (!Array.isArray(answer.data)) throw new Error('region list without a list in "data"');
  return answer.data.map((map) => read(map));
}
