// The message tables: the 513 keys, the texts given verbatim, the twenty messages
// with arguments in both languages and the invariants of the Chinese texts.

import { describe, expect, it } from 'vitest';
import { settings } from '../app/settings';
import { S, englishText, type ArgKey, type MessageKey } from './l10n';
import { messages as englishTable } from './intl/messages_en';
import { messages as chineseTable } from './intl/messages_zh_Hans_CN';
import { ARG_KEYS, LATIN_IN_CHINESE, MESSAGE_KEYS, SHOWROOM_ADDRESS, entryOf, isArgSource, messageSource } from './intl/messages_source';
import { QUOTED_CHINESE, QUOTED_ENGLISH, QUOTED_GROUPS } from './testdata/quoted_texts';

/**
 * Both tables are built once, when the module loads, and the tests read them directly. Their texts
 * therefore don't depend on the locale that `S` currently holds.
 */
const en = englishTable();
const zh = chineseTable();

/** The twenty keys with arguments and their argument names, in key order. */
const QUOTED_ARGS: readonly (readonly [key: string, args: readonly string[]])[] = [
  ['homebrandNotifyTitle', ['brandName']],
  ['memberplanCaption', ['brandName']],
  ['memberplanPlan1Discount', ['discount']],
  ['memberplanPlan1Include', ['planName']],
  ['memberplanPlan1Trial', ['days']],
  ['memberplanPlan2Discount', ['discount']],
  ['memberplanPlan2Include', ['planName']],
  ['memberplanPlan2Rule1', ['requiredMembership']],
  ['memberplanPlan2Rule2', ['currencySymbol', 'amount']],
  ['memberplanPlan2Trial', ['days']],
  ['memberplanPlan3Discount', ['discount']],
  ['memberplanPlan3Include', ['planName']],
  ['memberplanPlan3Trial', ['days']],
  ['memberplanpaymentCNCaption', ['email']],
  ['memberplanpaymentCNTrialCaption', ['days']],
  ['memberplanpaymentConfirmCaption', ['total', 'planName', 'brandName']],
  ['memberplanpaymentTrialCaption', ['days']],
  ['memberplanpaymentcompleteSucceededCaption', ['planName', 'brandName']],
  ['preordercompleteCaption', ['name']],
  ['qrscanNoProduct', ['code']],
];

/** The keys whose Chinese texts may hold Latin letters, and which words. */
const QUOTED_LATIN: Readonly<Record<string, readonly string[]>> = {
  homebrandNotifyCaption: ['Corlavin'],
  privacyPersonal: ['Corlavin'],
  homeStatement: ['Corlavin', 'showroom address'],
  accountDisableCaption: ['CR'],
  drawerCRHome: ['CR'],
  memberplanPlan1Allow: ['CR'],
  memberplanPlan2Allow: ['CR'],
  memberplanPlan3Allow: ['CR'],
  signupNote: ['CR'],
  homebrandJustForYouCaption: ['VIP'],
  justforyouCaption: ['VIP'],
  justforyouNotifyCaption: ['VIP'],
  justforyouNotifyTitle: ['VIP'],
  brandsAZ: ['A-Z'],
  loginSignInorRegisterwithfaceook: ['Facebook'],
  loginSignInorRegisterwithgoogle: ['Google'],
  privacyCookie: ['Cookie'],
  privacyCookieCaption: ['Cookie'],
  privacyPersonalCaption: ['Cookie'],
  memberplanPlan3AllowJustforyou: ['JUST FOR YOU'],
  orderdetailCancelCaption: ['support e-mail'],
};

/** The argument names of a key (none for a simple message). */
function argNames(key: string): readonly string[] {
  // The cast lets plain strings from the quoted lists be looked up. A simple message gives an
  // empty list, so callers can use its length without a special case.
  const entry = entryOf(key as MessageKey);
  return isArgSource(entry) ? entry.args : [];
}

/** Sample arguments free of Latin letters, one list per key. */
function sampleArgs(key: string): unknown[] {
  // Three samples are enough because the longest argument list has three names.
  // `memberplanPlan2Rule2` takes two, so it gets '甲' and 7; a simple message gets an empty list.
  return ['甲', 7, '乙'].slice(0, argNames(key).length);
}

/** An accessor of the current catalogue called with any arguments. */
function callAccessor(key: ArgKey, args: readonly unknown[]): string {
  // `S.current` is read at call time, so the locale loaded last decides the language. Taking the
  // method off its object loses `this`, which is why `Reflect.apply` hands `S.current` back.
  const accessor: unknown = S.current[key];
  if (typeof accessor !== 'function') throw new Error(key);
  return String(Reflect.apply(accessor, S.current, args));
}

/** The English default of any key, with arguments. */
function englishDefault(key: string, args: readonly unknown[]): string {
  // `Reflect.apply` spreads a list whose length is known only at run time, which the per-key
  // argument types of a direct call would not accept.
  return Reflect.apply(englishText, undefined, [key, ...args]) as string;
}

/** Calls a message with arguments of a table. */
function textOf(table: typeof en, key: string, args: readonly unknown[] = []): string | undefined {
  return table.lookupMessage(key, args);
}

describe('the keys', () => {
  it('are the 513 keys in 52 groups, group by group', () => {
    expect(QUOTED_GROUPS).toHaveLength(52);
    const quotedKeys = QUOTED_GROUPS.flatMap(([, , keys]) => keys);
    expect(quotedKeys).toHaveLength(513);
    for (const [group, count, keys] of QUOTED_GROUPS) {
      expect(keys, group).toHaveLength(count);
      // The group is the leading run of lower-case letters: `memberplanPlan1Trial` belongs to
      // `memberplan`. A key that starts with a capital gives undefined and fails.
      for (const key of keys) expect(/^[a-z]+/.exec(key)?.[0], key).toBe(group);
    }
    // `sort()` compares character codes, so capitals come before lower-case letters:
    // `memberplanPlan3Trial` precedes `memberplanpaymentCNCaption`. `MESSAGE_KEYS` must already be
    // in this order, since only the quoted side is sorted here.
    expect([...MESSAGE_KEYS]).toEqual([...quotedKeys].sort());
    expect(Object.keys(messageSource)).toHaveLength(513);
  });

  it('493 are simple messages and 20 take arguments, with their names and order', () => {
    expect(MESSAGE_KEYS.filter((k) => !isArgSource(entryOf(k)))).toHaveLength(493);
    expect(ARG_KEYS.map((k) => [k, [...argNames(k)]])).toEqual(QUOTED_ARGS.map(([k, a]) => [k, [...a]]));
    for (const key of ARG_KEYS) {
      const entry = entryOf(key);
      if (!isArgSource(entry)) throw new Error(key);
      // Both languages must declare as many arguments as there are names, even where a text leaves
      // one out, as the Chinese `memberplanpaymentCNCaption` does.
      expect(entry.en.length, key).toBe(entry.args.length);
      expect(entry.zh.length, key).toBe(entry.args.length);
    }
    const counts = ARG_KEYS.map((k) => argNames(k).length);
    // The three groups add up to the twenty keys: 17 with one argument, 2 with two and 1 with
    // three.
    expect(counts.filter((n) => n === 1)).toHaveLength(17);
    expect(counts.filter((n) => n === 2)).toHaveLength(2);
    expect(counts.filter((n) => n === 3)).toHaveLength(1);
  });

  it('both tables hold the same 513 keys, and the text functions m0 to m19 follow key order', () => {
    expect(Object.keys(en.messages).sort()).toEqual([...MESSAGE_KEYS]);
    expect(Object.keys(zh.messages).sort()).toEqual([...MESSAGE_KEYS]);
    expect(en.localeName).toBe('en');
    expect(zh.localeName).toBe('zh_Hans_CN');
    for (const table of [en, zh]) {
      // The names are compared unsorted. `Object.keys` gives names such as m0 in insertion order,
      // so a function added out of turn fails here even if all twenty exist.
      expect(Object.keys(table.textFunctions)).toEqual(QUOTED_ARGS.map((_, i) => `m${i}`));
      QUOTED_ARGS.forEach(([key], i) => {
        // `toBe` compares identity: the message key and its m-name must lead to the same function
        // object, not to two functions with equal output. Inserting a key with arguments therefore
        // renumbers the functions after it.
        expect(table.messages[key], `${key} is m${i}`).toBe(table.textFunctions[`m${i}`]);
      });
    }
    expect(en.textFunctions['m0']).toBe(en.messages['homebrandNotifyTitle']);
    expect(en.textFunctions['m19']).toBe(en.messages['qrscanNoProduct']);
  });

  it('S has one accessor per key: getters for simple messages, methods for messages with arguments', () => {
    for (const key of MESSAGE_KEYS) {
      // The accessors are expected on the class that `S` extends, one step above `S.prototype`. An
      // own-property lookup doesn't climb the chain, so an accessor declared on `S` itself would
      // not be found here.
      const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(S.prototype) as object, key);
      expect(descriptor, key).toBeDefined();
      if (isArgSource(entryOf(key))) expect(typeof descriptor?.value, key).toBe('function');
      else {
        expect(typeof descriptor?.get, key).toBe('function');
        // A getter's descriptor has a `set` entry even when no setter exists, so its value has to
        // be tested and not just its presence.
        expect(descriptor && 'set' in descriptor && descriptor.set !== undefined, key).toBe(false);
      }
    }
    const catalogue = S.current as unknown as Record<string, unknown>;
    // Assigning to a property that has only a getter throws a TypeError in strict mode alone;
    // sloppy code would ignore it silently. The directive states the mode that the check relies
    // on.
    expect(() => {
      'use strict';
      catalogue.commonOk = 'changed';
    }).toThrow(TypeError);
  });
});

describe('the texts given verbatim', () => {
  it('every quoted English text is the English table text and the accessor default, word for word', () => {
    // This is a lower bound, so more English quotes can be added without touching the test. The
    // Chinese quotes below are counted exactly.
    expect(Object.keys(QUOTED_ENGLISH).length).toBeGreaterThan(330);
    for (const [key, text] of Object.entries(QUOTED_ENGLISH)) {
      expect(textOf(en, key), key).toBe(text);
      expect(englishDefault(key, []), key).toBe(text);
    }
  });

  it('every given Chinese text is the Chinese table text', () => {
    expect(Object.keys(QUOTED_CHINESE)).toHaveLength(51);
    for (const [key, text] of Object.entries(QUOTED_CHINESE)) expect(textOf(zh, key), key).toBe(text);
  });

  it('the English table repeats the accessor defaults for every key, the twenty with arguments included', () => {
    for (const key of MESSAGE_KEYS) {
      // Latin samples are fine here because no Chinese text is involved. The number also checks
      // that both sides turn it into text alike: `memberplanPlan2Rule2` gives "Requires a minimum
      // purchase of Ab3".
      const args = ['Ab', 3, 'Cd'].slice(0, argNames(key).length);
      expect(textOf(en, key, args), key).toBe(englishDefault(key, args));
    }
  });

  it('keeps the documented quirks: typos, braces and the trailing blank', () => {
    // Only the English text ends in a blank; the Chinese one has none. Trimming either side would
    // break the exact comparison.
    expect(textOf(en, 'productdetailMessage')).toBe('The item has already been added to the cart! ');
    expect(textOf(zh, 'productdetailMessage')).toBe('该商品已添加到购物车！');
    // The braces are literal characters, not placeholders: `signupNote` is a simple message and is
    // looked up without arguments, so they must come through in both languages.
    expect(textOf(en, 'signupNote')).toContain('agree to out {Terms and Conditions}');
    expect(textOf(en, 'signupNote')).toContain('{Privacy Policy}');
    expect(textOf(zh, 'signupNote')).toContain('{服务条款}');
    expect(textOf(zh, 'signupNote')).toContain('{隐私政策}');
    expect(textOf(en, 'memberplanpaymentTrialCaption', [14])).toContain('14 days trial periol.');
    expect(textOf(en, 'homeBrandComingSoonCaption')).toBe('Sneak peak at some of our brands soon to unveil their latest collections');
    expect(textOf(en, 'cartEmptyCaption')).toBe('Your shopping bag is currently empty!\nClick the button below to start shopping.');
  });
});

describe('the messages with arguments', () => {
  // Fourteen of the twenty keys are spelled out. The other six are the Discount, Include and Trial
  // texts of plans 2 and 3, which a later test compares with those of plan 1.
  const cases: readonly [key: ArgKey, args: unknown[], english: string, chinese: string][] = [
    ['homebrandNotifyTitle', ['Arte'], 'Are you a velmora of Arte?', '您是 Arte 的俱乐部会员吗？'],
    [
      'memberplanCaption',
      ['Arte'],
      'Arte offers three club membership tiers with increasing discounts and richer product offerings. After joining, your personal information will be subject to strict protection.',
      'Arte 提供三个俱乐部会员等级，享有更多折扣和丰富的产品选择。加入后，您的个人信息将受到严格保护。',
    ],
    ['memberplanPlan1Discount', ['40%'], 'Eligible for 40% membership discount', '享有 40% 会员折扣'],
    ['memberplanPlan1Include', ['GOLD'], 'GOLD benefits include', 'GOLD 会员权益包括'],
    ['memberplanPlan1Trial', [90], '90 days free trial', '90 天免费试用'],
    ['memberplanPlan2Rule1', ['STANDARD'], 'Be a STANDARD member first', '首先成为 STANDARD 会员'],
    ['memberplanPlan2Rule2', ['¥', 5000], 'Requires a minimum purchase of ¥5000', '最低消费要求 ¥5000'],
    [
      'memberplanpaymentCNCaption',
      ['li@example.com'],
      'The charging method will be sent to your email: li@example.com. Please pay within the deadline to activate it.',
      '在会员到期后，请至我的帐户中俱乐部会员进行支付，会员资格才会展延',
    ],
    [
      'memberplanpaymentCNTrialCaption',
      [30],
      'There is a 30-day trial period and you can join the brand club for free.',
      '试用期30天，您可以免费加入品牌俱乐部。',
    ],
    [
      'memberplanpaymentConfirmCaption',
      ['¥30', 'VIP', 'Arte'],
      "By pressing 'Confirm', you agree to pay a total of ¥30 to subscribe to VIP as a Arte Velmora.",
      '按下“确认”，即表示您同意支付总计 ¥30 以订阅 VIP 成为 Arte 会员。',
    ],
    [
      'memberplanpaymentTrialCaption',
      [7],
      'Your card will only be charged at the end of the 7 days trial periol. Before the expiration date, you are free to cancel the auto-renew any time and your card will not be charged.',
      '您将在 7 天试用期结束时才会收到付款通知。在到期日前，您可以随时取消，您将不会被收费。',
    ],
    [
      'memberplanpaymentcompleteSucceededCaption',
      ['VIP', 'Arte'],
      'Welcome to VIP! From now on, you will be able to enjoy all the benefits of being a Arte Velmora.',
      '欢迎加入 VIP！从现在开始，您将享受作为 Arte 俱乐部会员的所有福利。',
    ],
    [
      'preordercompleteCaption',
      ['小明'],
      'Thank you, 小明. Your pre order has been successful.\nYour product has not been shipped yet. When the product arrives, we will notify you by email. Please go to the system to pay at that time and we will arrange shipment.',
      '谢谢，小明。您的预购订单已成功。\n您的商品尚未出货，当商品到货时，我们将透过电话或短信通知，届时请至系统付款，我们将会安排出货。\n\n并且您已加入了品牌俱乐部，并已享有会员价。',
    ],
    ['qrscanNoProduct', ['6901234567890'], 'No 6901234567890 Product', '没有找到6901234567890产品'],
  ];

  it.each(cases)('%s in both languages', (key, args, english, chinese) => {
    expect(textOf(en, key, args)).toBe(english);
    expect(textOf(zh, key, args)).toBe(chinese);
    // `loadNow` replaces the current catalogue that `callAccessor` reads, so each load must come
    // right before its call. Every row ends with Chinese loaded, so a test that needs English from
    // `S` has to load it itself.
    S.loadNow({ languageCode: 'en' });
    expect(callAccessor(key, args)).toBe(english);
    S.loadNow({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    expect(callAccessor(key, args)).toBe(chinese);
  });

  it('the three plans share one text per kind in each language', () => {
    for (const kind of ['Discount', 'Include', 'Trial']) {
      for (const table of [en, zh]) {
        // Equal strings collapse in a `Set`, so a size of 1 means that the three plans give the
        // same text for the argument 'X'.
        const texts = [1, 2, 3].map((n) => textOf(table, `memberplanPlan${n}${kind}`, ['X']));
        expect(new Set(texts).size, kind).toBe(1);
      }
    }
  });

  it('joins pieces with nothing between them; an empty argument adds nothing', () => {
    // With both arguments empty, the blank before the amount stays at the end. No piece is
    // trimmed.
    expect(textOf(en, 'memberplanPlan2Rule2', ['', ''])).toBe('Requires a minimum purchase of ');
    expect(textOf(en, 'preordercompleteCaption', [''])).toMatch(/^Thank you, \. Your pre order has been successful\./);
    expect(textOf(zh, 'preordercompleteCaption', [''])).toMatch(/^谢谢，。您的预购订单已成功。/);
    // Two blanks meet where the code would stand, one from each neighbouring piece, and they are
    // not merged.
    expect(textOf(en, 'qrscanNoProduct', [''])).toBe('No  Product');
    expect(textOf(zh, 'memberplanPlan1Trial', [3])).toBe('3 天免费试用');
  });

  it('the Chinese memberplanpaymentCNCaption ignores its argument; the English shows it between its pieces', () => {
    // Two different addresses must give the same text, which shows that the argument has no
    // influence, beyond merely being absent from the result.
    const a = textOf(zh, 'memberplanpaymentCNCaption', ['a@b.cn']);
    expect(textOf(zh, 'memberplanpaymentCNCaption', ['other@x.cn'])).toBe(a);
    expect(a).not.toContain('a@b.cn');
    expect(textOf(en, 'memberplanpaymentCNCaption', ['a@b.cn'])).toContain(': a@b.cn. Please pay');
  });

  it('accessors take positional arguments typed by the source', () => {
    S.loadNow({ languageCode: 'en' });
    // This calls the accessor directly instead of through `callAccessor`, so the compiler checks
    // the argument types as well. The order is total, plan name, brand name.
    expect(S.current.memberplanpaymentConfirmCaption('¥1', 'P', 'B')).toBe(
      "By pressing 'Confirm', you agree to pay a total of ¥1 to subscribe to P as a B Velmora.",
    );
    expect(S.current.memberplanPlan2Rule2('¥', 88)).toBe('Requires a minimum purchase of ¥88');
  });
});

describe('the invariants of the tables', () => {
  // A key without an entry yields an empty list, so nothing is cut from its text and the check for
  // Latin letters applies to all of it.
  const latinWords = (key: string): readonly string[] => LATIN_IN_CHINESE[key as MessageKey] ?? [];

  it('no Chinese text equals its English text, none is empty, and each holds Chinese', () => {
    for (const key of MESSAGE_KEYS) {
      const args = sampleArgs(key);
      const english = textOf(en, key, args);
      const chinese = textOf(zh, key, args);
      // `toBeTruthy` rejects both failures at once: undefined for a key that the table lacks and
      // an empty string for a blank text.
      expect(english, key).toBeTruthy();
      expect(chinese, key).toBeTruthy();
      expect(chinese, key).not.toBe(english);
      expect(chinese, key).toMatch(/[\u4e00-\u9fa5]/);
    }
  });

  it('Latin letters appear in Chinese texts only where they are allowed', () => {
    expect(Object.keys(LATIN_IN_CHINESE).sort()).toEqual(Object.keys(QUOTED_LATIN).sort());
    // Only the number of words is compared, because 'showroom address' and 'support e-mail'
    // describe their texts instead of spelling them. The two real values are checked on the next
    // lines.
    for (const [key, words] of Object.entries(QUOTED_LATIN)) expect(latinWords(key), key).toHaveLength(words.length);
    expect(latinWords('homeStatement')).toContain(SHOWROOM_ADDRESS);
    expect(latinWords('orderdetailCancelCaption')).toEqual([settings.supportEmail]);
    for (const key of MESSAGE_KEYS) {
      let chinese = textOf(zh, key, sampleArgs(key)) ?? '';
      // Each allowed word must occur and is then cut out everywhere, so "VIP 俱乐部会员" leaves "
      // 俱乐部会员". Later words are sought in the shortened text: a word that appears only inside an
      // earlier one would no longer be found.
      for (const word of latinWords(key)) {
        expect(chinese, `${key} holds ${word}`).toContain(word);
        chinese = chinese.split(word).join('');
      }
      // The two escaped ranges are the full-width forms of A to Z and a to z, which would
      // otherwise pass as non-Latin characters.
      expect(chinese, key).not.toMatch(/[A-Za-z\uFF21-\uFF3A\uFF41-\uFF5A]/);
    }
  });

  it('keeps one word for each shared term across screens', () => {
    const chinese = MESSAGE_KEYS.map((k) => textOf(zh, k, sampleArgs(k)) ?? '');
    // The line break between texts keeps the end of one and the start of the next from forming a
    // banned term together.
    const joined = chinese.join('\n');
    // These are the rejected variants of terms that the app words differently, such as 尺寸 for 尺码.
    // A single use in any Chinese text fails the test.
    for (const other of ['收藏夹', '愿望清单', '尺寸', '帐号登录', '邮箱地址为', 'Email', '微信号']) {
      expect(joined, other).not.toContain(other);
    }
    expect(textOf(zh, 'navWishlist')).toBe('心愿单');
    expect(textOf(zh, 'favoriteMyFavorite')).toContain('心愿单');
    expect(textOf(zh, 'productdetailSize')).toBe('尺码');
    expect(textOf(zh, 'meVelmora')).toBe('俱乐部会员');
  });
});

describe('the long texts', () => {
  // The describe body runs while tests are being collected. The empty fallback keeps a missing
  // text from stopping that, and the length checks below then fail instead.
  const statementEn = textOf(en, 'homeStatement') ?? '';
  const statementZh = textOf(zh, 'homeStatement') ?? '';

  it('homeStatement: 3,276 characters in English and 994 in Chinese, in paragraphs', () => {
    // `length` counts UTF-16 units, line breaks included, so any edit to the statement that
    // changes its length must update these numbers.
    expect(statementEn).toHaveLength(3276);
    expect(statementZh).toHaveLength(994);
    for (const text of [statementEn, statementZh]) {
      expect(text.split('\n\n').length).toBeGreaterThanOrEqual(8);
      expect(text).not.toMatch(/\n\n\n/);
      expect(text).toContain(SHOWROOM_ADDRESS);
    }
    // The statement is itself among the texts measured, so equality means that no other English
    // text is longer.
    const longest = Math.max(...MESSAGE_KEYS.map((k) => (textOf(en, k, sampleArgs(k)) ?? '').length));
    expect(statementEn.length).toBe(longest);
  });

  it('homeStatement in Chinese names the shop once as "Corlavin（柯拉文）" and ends with 柯拉文', () => {
    // Splitting at a word that occurs once gives two parts, so a length of 2 means exactly one
    // mention.
    expect(statementZh.split('Corlavin')).toHaveLength(2);
    expect(statementZh).toContain('Corlavin（柯拉文）');
    const last = statementZh.split('\n\n').at(-1) ?? '';
    expect(last).toContain('柯拉文');
    // The same seven facts are checked in both languages, in matching order. 六折 means paying 60
    // percent of the price, which the English list gives as a 40% reduction.
    for (const fact of ['200', '8月1日', '9月1日', '24小时', '六折', '10元人民币', '3个月']) {
      expect(statementZh, fact).toContain(fact);
    }
    for (const fact of ['200', '1 August', '1 September', '24 hours', '40%', '10 RMB', '3 months']) {
      expect(statementEn, fact).toContain(fact);
    }
  });

  it('orderdetailCancelCaption holds the support e-mail of the build settings', () => {
    // The address is taken from the settings on both sides of the check, so a build with another
    // support address still passes as long as the text follows it.
    expect(textOf(en, 'orderdetailCancelCaption')).toBe(
      'Orders that have not yet been paid can be canceled within 24 hours of placing the order. If you have any questions, please contact us at ' +
        settings.supportEmail +
        '.',
    );
    expect(textOf(zh, 'orderdetailCancelCaption')).toContain(settings.supportEmail);
    expect(textOf(zh, 'orderdetailCancelCaption')).toContain('24小时');
  });

  it('the VIP texts call the members VIP 俱乐部会员', () => {
    // `justforyouNotifyTitle` may hold VIP too, but it is not held to this phrase.
    for (const key of ['homebrandJustForYouCaption', 'justforyouCaption', 'justforyouNotifyCaption']) {
      expect(textOf(zh, key), key).toContain('VIP 俱乐部会员');
    }
    expect(textOf(en, 'homebrandJustForYouCaption')).toContain('VIP velmoras only');
    expect(textOf(en, 'justforyouCaption')?.split('\n\n')).toHaveLength(4);
    expect(textOf(en, 'justforyouCaption')).toContain('VIP Velmora');
    expect(textOf(en, 'justforyouCaption')).toContain('"Just For You"');
  });
});

// Type-level checks, run by `tsc`: accessor names are real typed members.
export function typeChecks(s: S): string[] {
  // @ts-expect-error a misspelt key is no member of S
  const typo: unknown = s.commonOkk;
  // @ts-expect-error simple accessors are read-only
  s.commonOk = 'x';
  // @ts-expect-error qrscanNoProduct takes one argument
  s.qrscanNoProduct();
  return [s.commonOk, s.qrscanNoProduct('1'), s.memberplanPlan2Rule2('¥', 1), String(typo)];
}

describe('the message source file', () => {
  it('speaks of the catalogue in its own terms, citing no outside document', async () => {
    const { readFile } = await import('node:fs/promises');
    // The path starts from the working directory, so the tests have to be run from the project
    // root.
    const text = await readFile(`${process.cwd()}/src/generated/intl/messages_source.ts`, 'utf8');
    // `match` returns null when nothing is found, hence the empty list. Comparing lists instead of
    // counts makes a failure show the offending citations, such as "Part 2.3".
    expect(text.match(/\bParts? \d+\.\d+/g) ?? []).toEqual([]);
  });
});
