// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShippingLocation } from '../../model/models';
import { failures, gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _AddaddressState } from './Addaddress.state';
import { locationMap } from './fixtures';

const backend = widgetBackend();

/**
 * Row 0 of a wheel is its prompt, so in these tests `pick('province', 1)` means 上海市 with code 31
 * and `pick('province', 2)` means 广东省 with code 44.
 */
const provinces: Reply = {
  statusCode: 200,
  data: [
    { chinaprovincecode: '31', chinaprovincename: '上海市' },
    { chinaprovincecode: '44', chinaprovincename: '广东省' },
  ],
};
/**
 * City codes are the province code, a zero and the index: `citiesOf('44', '广州市', '深圳市')` gives
 * 4400 and 4401. The `areasOf` calls below rely on this, because their first argument has to be
 * one of these city codes.
 */
const citiesOf = (code: string, ...names: string[]): Reply => ({
  statusCode: 200,
  data: names.map((name, i) => ({ chinacitycode: `${code}0${i}`, chinaprovincecode: code, chinacityname: name })),
});
const areasOf = (code: string, ...names: string[]): Reply => ({
  statusCode: 200,
  data: names.map((name, i) => ({ chinaareacode: `${code}0${i}`, chinacitycode: code, chinaareaname: name })),
});
/**
 * Collects the `code` parameter of the requests sent for one operation, in sending order, so a
 * test can tell which parent was asked for and how often.
 */
const codes = (op: string) => backend.sent.filter((s) => s.op === op).map((s) => s.query.get('code'));

/**
 * Mounts the form over scripted replies and waits until the first loads have settled. Without a
 * `location` it is a new address, with one an edit. Provinces get a good reply unless the script
 * replaces it, because the form asks for them in both modes.
 */
async function open(location?: Record<string, unknown>, script: Record<string, Reply[]> = {}) {
  backend.answer('getchinaprovinces', ...(script.provinces ?? [provinces]));
  if (script.cities) backend.answer('getchinacitys', ...script.cities);
  if (script.areas) backend.answer('getchinaareas', ...script.areas);
  const ctx = await backend.signedIn(memberMap('m1'));
  // Stands in for the page the form lives on: the value the form pops with resolves `closed`, so
  // tests read the form's result from this promise.
  const closed = ctx.navigator.push<boolean>(() => null);
  const state = new _AddaddressState(ctx, { location: location && ShippingLocation.fromMap(location) });
  const alerts: string[] = [];
  // Replaced before `mount()`, so that a load failing during the first settle is recorded as well.
  state.alert = (title, message) => alerts.push(`${title}: ${message}`);
  state.mount();
  await settle();
  return { ctx, state, closed, alerts };
}

describe('region wheels', () => {
  it('the province wheel opens only once the provinces are in; after a refusal it offers only its prompt', async () => {
    // The gate holds the refusal back, so `open` returns while the provinces are still loading and
    // the first `openWheel` falls into that time. Once the gate opens, the refusal ends the
    // loading and the same call works, though with the prompt as the sole row.
    const held = gate();
    const { state } = await open(undefined, { provinces: [{ after: held.after, reply: { statusCode: 500 } }] });
    state.openWheel('province');
    expect(state.wheel).toBeNull();
    held.open();
    await settle();
    state.openWheel('province');
    expect([state.wheel, state.wheelRows('province')]).toEqual(['province', ['请选择省份']]);
  });

  it('a province pick clears city and district; the prompt row also clears the province', async () => {
    const { state } = await open(undefined, {
      cities: [citiesOf('31', '上海市'), citiesOf('44', '广州市', '深圳市')],
      areas: [areasOf('3100', '黄浦区'), areasOf('4400', '天河区')],
    });
    // Picking a province loads its cities and then the districts of the first city, here 3100.
    // Picking city row 1 afterwards names that same city, so its districts are already there and
    // the district can be picked without another settle.
    state.pick('province', 1);
    await settle();
    state.pick('city', 1);
    state.pick('area', 1);
    await settle();
    expect(state.fields).toMatchObject({ state: '上海市', city: '上海市', district: '黄浦区' });
    // Checked before settling: city and district must be cleared by the pick itself, not by the
    // arrival of the new cities, or the form would briefly hold a mixed address.
    state.pick('province', 2);
    expect(state.fields).toMatchObject({ state: '广东省', city: '', district: '' });
    await settle();
    // Before a city is picked, the district wheel offers the districts of the province's first city.
    expect([state.wheelRows('city'), state.wheelRows('area')]).toEqual([
      ['请选择城市', '广州市', '深圳市'],
      ['请选择区', '天河区'],
    ]);
    // The prompt row needs no request, so the result is checked without settling. Both lower
    // wheels fall back to their prompts.
    state.pick('province', 0);
    expect([state.fields.state, state.levels.province.selected, state.wheelRows('city'), state.wheelRows('area')]).toEqual([
      '',
      0,
      ['请选择城市'],
      ['请选择区'],
    ]);
  });

  it('a province or a city seen before costs no request', async () => {
    const { state } = await open(undefined, {
      cities: [citiesOf('31', '上海市'), citiesOf('44', '广州市')],
      areas: [areasOf('3100', '黄浦区'), areasOf('4400', '天河区')],
    });
    // The first two picks ask for cities 31 and 44 and for districts 3100 and 4400. The second two
    // repeat them and must add nothing to either list, while the wheel still follows the last
    // pick.
    for (const row of [1, 2, 1, 2]) {
      state.pick('province', row);
      await settle();
    }
    expect([codes('getchinacitys'), codes('getchinaareas')]).toEqual([
      ['31', '44'],
      ['3100', '4400'],
    ]);
    expect(state.wheelRows('city')).toEqual(['请选择城市', '广州市']);
  });

  it('keeps the cities of the province picked last when an earlier answer arrives after them', async () => {
    const held = gate();
    const { state } = await open(undefined, {
      cities: [{ after: held.after, reply: citiesOf('31', '上海市') }, citiesOf('44', '广州市')],
      areas: [areasOf('4400', '天河区')],
    });
    // Two picks without a settle between them leave the request for 31 open when the one for 44
    // goes out. The answer for 31 is released last and must neither replace the cities of 44 nor
    // start a district load of its own.
    state.pick('province', 1);
    state.pick('province', 2);
    await settle();
    held.open();
    await settle();
    expect([state.fields.state, state.wheelRows('city'), codes('getchinaareas')]).toEqual(['广东省', ['请选择城市', '广州市'], ['4400']]);
    // The late answer was not shown but was kept: its city is offered right after the pick, with
    // no settle for a new request.
    state.pick('province', 1);
    expect(state.wheelRows('city')).toEqual(['请选择城市', '上海市']);
  });

  // Pairs a reply with the gate that delays it, so a case can decide when that answer arrives.
  const slow = (reply: Reply) => {
    const held = gate();
    return { held, reply: { after: held.after, reply } };
  };

  // Each case has a name, a function building its city replies and gates, the picks to make, and
  // the state expected afterwards. Replies are built inside the function so that the gates are
  // fresh for the test that uses them.
  it.each<
    [
      string,
      () => { cities: Reply[]; holds: ReturnType<typeof gate>[] },
      (s: _AddaddressState, holds: ReturnType<typeof gate>[]) => Promise<void>,
      { city: string[]; area: string[]; loading: boolean; alerts: number },
    ]
  >([
    [
      'while the new cities load, nothing of the former province is offered',
      () => {
        const later = slow(citiesOf('44', '广州市'));
        return { cities: [citiesOf('31', '上海市'), later.reply], holds: [later.held] };
      },
      async (state) => {
        state.pick('province', 1);
        await settle();
        state.pick('province', 2);
        await settle();
      },
      { city: ['请选择城市'], area: ['请选择区'], loading: true, alerts: 0 },
    ],
    ...Object.entries(failures).map(
      ([name, reply]): [
        string,
        () => { cities: Reply[]; holds: [] },
        (s: _AddaddressState) => Promise<void>,
        { city: string[]; area: string[]; loading: false; alerts: 1 },
      ] => [
        `a city load without records (${name}) leaves the levels empty, says so and frees the field`,
        () => ({ cities: [citiesOf('31', '上海市'), reply], holds: [] }),
        async (state) => {
          // Province 31 loads in full first, so there are rows of a former province that could
          // wrongly stay when the load for 44 brings no records.
          state.pick('province', 1);
          await settle();
          state.pick('province', 2);
          await settle();
        },
        { city: ['请选择城市'], area: ['请选择区'], loading: false, alerts: 1 },
      ],
    ),
    [
      'an older answer that arrives after the newer request changes neither the wheel nor the flag',
      () => {
        const older = slow(citiesOf('31', '上海市'));
        const newer = slow(citiesOf('44', '广州市'));
        return { cities: [older.reply, newer.reply], holds: [older.held, newer.held] };
      },
      async (state, [older]) => {
        // Both requests are held and just the older one is released. The newer one is still out,
        // so the loading flag has to stay true; an older answer that reset it would free the field
        // too early.
        state.pick('province', 1);
        state.pick('province', 2);
        await settle();
        older!.open();
        await settle();
      },
      { city: ['请选择城市'], area: ['请选择区'], loading: true, alerts: 0 },
    ],
    [
      'a refusal of an older request says nothing once a newer one is out',
      () => {
        const older = slow({ statusCode: 500 });
        return { cities: [older.reply, citiesOf('44', '广州市')], holds: [older.held] };
      },
      async (state, [older]) => {
        // The newer request has finished by the time the older one is refused. An alert now would
        // report a failure for a province the member has already left.
        state.pick('province', 1);
        state.pick('province', 2);
        await settle();
        older!.open();
        await settle();
      },
      { city: ['请选择城市', '广州市'], area: ['请选择区', '天河区'], loading: false, alerts: 0 },
    ],
  ])('the cascade: %s', async (_name, script, act, expected) => {
    const { cities, holds } = script();
    const { state, alerts } = await open(undefined, { cities, areas: [areasOf('3100', '黄浦区'), areasOf('4400', '天河区')] });
    await act(state, holds);
    expect({ city: state.wheelRows('city'), area: state.wheelRows('area'), loading: state.levels.city.isLoading, alerts: alerts.length }).toEqual(expected);
    // Some cases end with a request still held; opening the gates lets it finish instead of
    // leaving it pending after the test.
    for (const held of holds) held.open();
  });

  it('after a refused city load nothing mismatched can be confirmed; picking the province again retries', async () => {
    const { state, alerts } = await open(undefined, {
      cities: [citiesOf('31', '上海市'), { statusCode: 500 }, citiesOf('44', '广州市')],
      areas: [areasOf('3100', '黄浦区'), areasOf('4400', '天河区')],
    });
    state.pick('province', 1);
    await settle();
    state.pick('city', 1);
    state.pick('area', 1);
    // Moves from a complete choice in 上海市 to a province whose cities are refused. The old city and
    // district are cleared by the pick and cannot be chosen anew, so `save()` must stop at these
    // two fields.
    state.pick('province', 2);
    await settle();
    // Filled in so that city and district are the only errors left.
    state.setField('postcode', '510000');
    state.setField('address', '1 Road');
    await state.save();
    expect([alerts, state.errors, backend.ops().includes('addshippinglocation')]).toEqual([
      ['Alert: Something went wrong!'],
      { city: 'City required', district: 'District required' },
      false,
    ]);
    // Picking the row that is already selected sends the request again, since a refused load is
    // not remembered as this province's cities.
    state.pick('province', 2);
    await settle();
    expect(state.wheelRows('city')).toEqual(['请选择城市', '广州市']);
  });

  it('refuses a city or district that is not of the province and city picked', async () => {
    const { state } = await open(undefined, { cities: [citiesOf('44', '广州市')], areas: [areasOf('4400', '天河区')] });
    state.pick('province', 2);
    await settle();
    // Writes past `pick` to create a mismatch: the names belong to 上海市 while 广东省 is selected.
    // Neither field is empty, so a check for missing text alone would let them through.
    Object.assign(state.fields, { city: '上海市', district: '黄浦区', postcode: '1', address: '1 Road' });
    await state.save();
    expect([state.errors, backend.ops().includes('addshippinglocation')]).toEqual([{ city: 'City required', district: 'District required' }, false]);
  });

  it('in edit mode the stored names pass unchanged even when their lists are refused', async () => {
    // With the cities refused there is no list to check the stored names against. Requiring a
    // match here would keep a member from saving an address that was not touched.
    const { state, closed } = await open(locationMap('a1'), { cities: [{ statusCode: 500 }] });
    await state.save();
    await expect(closed).resolves.toBe(true);
  });

  it('in edit mode the wheels open on the stored province, city and district', async () => {
    // 深圳市 is the second city and so has code 4401. The districts must be asked for under that
    // code, not under 4400 of the first city, which a new address would load. With the prompt at
    // row 0, all three stored names sit at row 2.
    const { state } = await open(locationMap('a1', { state: '广东省', city: '深圳市', district: '南山区' }), {
      cities: [citiesOf('44', '广州市', '深圳市')],
      areas: [areasOf('4401', '福田区', '南山区')],
    });
    expect([state.wheelStart('province'), state.wheelStart('city'), state.wheelStart('area')]).toEqual([2, 2, 2]);
    expect([codes('getchinacitys'), codes('getchinaareas')]).toEqual([['44'], ['4401']]);
  });

  it('a stored province missing from the list opens its wheel on the prompt and loads no cities', async () => {
    const { state } = await open(locationMap('a1', { state: '台湾省' }));
    // A selection of -1 means the stored name is not in the list, which differs from 0, the picked
    // prompt. The wheel has no row -1 and starts at 0, and the stored name stays in the field.
    expect([state.levels.province.selected, state.wheelStart('province'), codes('getchinacitys'), state.fields.state]).toEqual([-1, 0, [], '台湾省']);
  });
});

describe('saving and deleting', () => {
  it('Confirm with nothing filled in shows the five messages and sends nothing', async () => {
    const { state } = await open();
    await state.save();
    expect(state.errors).toEqual({
      state: 'State/Region required',
      city: 'City required',
      district: 'District required',
      postcode: 'Postal code required',
      address: 'Address required',
    });
    expect(backend.ops()).toEqual(['getchinaprovinces']);
  });

  it('a new address is sent as typed, spaces included, and the form closes with true', async () => {
    const { state, closed } = await open(undefined, { cities: [citiesOf('31', '上海市')], areas: [areasOf('3100', '黄浦区')] });
    state.pick('province', 1);
    await settle();
    state.pick('city', 1);
    state.pick('area', 1);
    // Two spaces count as filled in: the required check does not trim, and the value goes out
    // unchanged.
    state.setField('postcode', '  ');
    state.setField('address', ' 9 Road ');
    state.setDefault(true);
    await state.save();
    await expect(closed).resolves.toBe(true);
    // Comparing whole query strings also fixes the order of the parameters and rules out extra
    // ones.
    expect(backend.sent.find((s) => s.op === 'addshippinglocation')?.query.toString()).toBe(
      new URLSearchParams({
        memberid: 'm1',
        countryid: '44',
        postcode: '  ',
        state: '上海市',
        city: '上海市',
        district: '黄浦区',
        address: ' 9 Road ',
        isdefault: 'true',
      }).toString(),
    );
  });

  it('a change keeps the stored id and member', async () => {
    // The stored member m9 differs from the signed-in m1 on purpose, so the assertion shows which
    // of the two an update sends.
    const { state, closed } = await open(locationMap('a1', { memberid: 'm9', isdefault: true }), {
      cities: [citiesOf('31', '上海市')],
      areas: [areasOf('3100', '黄浦区')],
    });
    await state.save();
    await expect(closed).resolves.toBe(true);
    const sent = backend.sent.find((s) => s.op === 'updateshippinglocation')!.query;
    expect([sent.get('shippinglocationid'), sent.get('memberid'), sent.get('isdefault')]).toEqual(['a1', 'm9', 'true']);
  });

  it.each<[string, 'save' | 'delete', string, Reply]>([
    ['a refused save', 'save', 'updateshippinglocation', { statusCode: 500 }],
    ['an unanswered save', 'save', 'updateshippinglocation', 'offline'],
    ['a refused delete', 'delete', 'deleteshippinglocation', { statusCode: 500 }],
    ['an unanswered delete', 'delete', 'deleteshippinglocation', 'offline'],
  ])('%s gives both buttons back, alerts and keeps the form open', async (_name, action, op, reply) => {
    backend.answer(op, reply);
    const { state, ctx, alerts } = await open(locationMap('a1'), { cities: [citiesOf('31', '上海市')], areas: [areasOf('3100', '黄浦区')] });
    await state[action]();
    // Depth 2 means the page pushed in `open` is still there; closing the form would have left 1.
    // The single alert also shows that the loads before the action raised none.
    expect([state._isLoading, ctx.navigator.depth, alerts]).toEqual([false, 2, ['Alert: Something went wrong!']]);
  });

  it('Delete removes the address at once and closes with the id of the address it removed', async () => {
    const { state, closed } = await open(locationMap('a1'), { cities: [citiesOf('31', '上海市')], areas: [areasOf('3100', '黄浦区')] });
    await state.delete();
    // The result carries the id instead of `true`, so the caller can tell a removal from a save.
    await expect(closed).resolves.toEqual({ deleted: 'a1' });
    expect(backend.sent.find((s) => s.op === 'deleteshippinglocation')?.query.toString()).toBe('shippinglocationid=a1');
  });

  it('the close button returns false', async () => {
    const { state, closed } = await open();
    state.close();
    await expect(closed).resolves.toBe(false);
  });
});
