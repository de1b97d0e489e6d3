/*
 * Signs members in, issues and revokes their tokens, and reads and edits the member record. The
 * handlers delegate token work to the store and turn a member into its reply form with
 * store.memberRecord. Edits write straight to the member object, after their checks have passed,
 * so a rejected request changes nothing. The routes that store a mobile number share checkMobile,
 * which keeps one number from belonging to two members.
 */
import { Member } from '../../../src/model/models';
import { DemoError } from '../envelope';
import { bool, id, int, optional, text } from '../params';
import { nothing, one, route, session, tokenPair, type Route } from '../route';
import { newMember } from '../sample/members';
import type { MemberState, Store } from '../store';
import { found, memberid } from './common';

/**
 * Eleven digits starting with 1, anchored at both ends, so a +86 prefix, spaces or dashes make a
 * number fail.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Throws or returns nothing, and the caller stores the number afterwards. Format is tested before
 * ownership, giving 400 for a malformed number and 409 for one held by someone else. A member's
 * own current number passes, because the owner found is the same member.
 */
function checkMobile(store: Store, member: MemberState, mobile: string) {
  if (!MOBILE.test(mobile)) throw new DemoError(400, '手机号码格式错误');
  const owner = store.mobileOwner(mobile);
  if (owner && owner.memberid !== member.memberid) throw new DemoError(409, '该手机号码已被注册');
}

/** Sign-in, tokens and the member. */
export function authRoutes(): Route[] {
  return [
    route({
      path: '/auth/signin',
      params: { mobile: text, password: text, ischeck: optional(bool) },
      answer: session,
      handle: ({ store, q }) => {
        const { token, member } = store.signIn(q.mobile, q.password);
        return { token, member: store.memberRecord(member) };
      },
    }),
    route({
      path: '/auth/wechatbinding',
      params: { code: id },
      answer: session,
      handle: ({ store, q }) => {
        // A code seen for the first time opens a new account without a mobile number.
        let member = [...store.members.values()].find((m) => m.wechatcode === q.code);
        if (!member) {
          const n = store.next();
          member = newMember(store, { memberid: `mem-${2000 + n}`, email: `wechat${n}@example.com`, wechatcode: q.code });
        }
        // Must stay ahead of issueTokens, so that a disabled account found by its code gets no new
        // tokens.
        if (member.disabled) throw new DemoError(401, 'This account has been disabled');
        return { token: store.issueTokens(member.memberid), member: store.memberRecord(member) };
      },
    }),
    route({
      path: '/auth/isauthenticated',
      params: {},
      answer: one(Member),
      // checkAccess turns the authorization value into the member, so this route needs no memberid
      // parameter.
      handle: ({ store, authorization }) => store.memberRecord(store.checkAccess(authorization)),
    }),
    route({ path: '/auth/refresh', params: { refreshtoken: optional(text) }, answer: tokenPair, handle: ({ store, q }) => store.refresh(q.refreshtoken) }),
    route({ path: '/auth/logout', params: { refreshtoken: optional(text) }, answer: nothing, handle: ({ store, q }) => store.revoke(q.refreshtoken) }),
    route({
      path: '/auth/disablemember',
      params: { memberid, refreshtoken: optional(text) },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member }) => {
        // The flag stops a later sign-in through the binding route, while revokeAll deals with the
        // tokens already issued to this member.
        member.disabled = true;
        store.revokeAll(member.memberid);
      },
    }),
    route({
      path: '/auth/forget',
      params: { email: text },
      answer: nothing,
      handle: (ctx) => {
        // Asks for text without spaces on both sides of a single @. No dot is required, so a@b
        // passes.
        if (!/^[^@\s]+@[^@\s]+$/.test(ctx.q.email)) throw new DemoError(400, '邮箱格式错误');
        // The result is dropped, as the call is there to throw when no member has this address.
        // Both sides are lowercased, so letter case does not matter.
        found(
          [...ctx.store.members.values()].find((m) => m.email.toLowerCase() === ctx.q.email.toLowerCase()),
          'E-mail address',
          ctx.q.email,
        );
        ctx.message = '重置密码的邮件已发送';
      },
    }),
    route({
      path: '/auth/getmemberbymemberid',
      params: { memberid },
      member: 'memberid',
      answer: one(Member),
      handle: ({ store, member }) => store.memberRecord(member),
    }),
    route({
      path: '/auth/update',
      params: { memberid, firstname: text, lastname: text, gender: int, month: int, day: int, year: int, countryid: optional(int), mobile: optional(text) },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        if (q.gender < 0 || q.gender > 3) throw new DemoError(400, 'gender must be 0 to 3');
        // Date.UTC rolls impossible dates over instead of failing: 30 February 2023 becomes 2
        // March, so getUTCDate gives 2, not 30, and the date is rejected. Month 13 would roll into
        // January with the day unchanged, which is why the month has its own range check. Months
        // count from 0 here, hence the minus 1.
        const birth = new Date(Date.UTC(q.year, q.month - 1, q.day));
        if (q.month < 1 || q.month > 12 || birth.getUTCDate() !== q.day || q.year < 1900 || birth.getTime() > store.now())
          throw new DemoError(400, '出生日期无效');
        // A missing number (null) or an unchanged one skips the check, so a member can save the
        // other profile fields without the stored number being tested again.
        if (q.mobile !== null && q.mobile !== member.mobile) checkMobile(store, member, q.mobile);
        Object.assign(member, {
          firstname: q.firstname,
          lastname: q.lastname,
          gender: q.gender,
          month: q.month,
          day: q.day,
          year: q.year,
          mobile: q.mobile ?? member.mobile,
        });
      },
    }),
    route({
      path: '/auth/updatepassword',
      params: { memberid, password: text },
      member: 'memberid',
      answer: nothing,
      handle: ({ member, q }) => {
        if (q.password.length < 6) throw new DemoError(400, '密码至少需要6位');
        member.password = q.password;
      },
    }),
    route({
      path: '/auth/updatemobile',
      params: { memberid, mobile: text },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        // The check has to come before the assignment, since checkMobile compares with the numbers
        // members hold at that moment.
        checkMobile(store, member, q.mobile);
        member.mobile = q.mobile;
      },
    }),
    route({
      path: '/auth/updatewechatbind',
      params: { memberid, mobile: text, firstname: text, lastname: text },
      member: 'memberid',
      answer: nothing,
      handle: ({ store, member, q }) => {
        checkMobile(store, member, q.mobile);
        // Keeps a password that is already set and turns an undefined one into null.
        Object.assign(member, { mobile: q.mobile, firstname: q.firstname, lastname: q.lastname, password: member.password ?? null });
      },
    }),
    route({
      path: '/auth/postupdateaccountsendsms',
      params: { mobile: text, memberid },
      member: 'memberid',
      answer: nothing,
      handle: (ctx) => {
        // Repeats the two tests of checkMobile instead of calling it, because a number held by
        // another member must answer with code 202 here, not 409. Nothing is stored on the member;
        // the number itself is saved by the routes above.
        if (!MOBILE.test(ctx.q.mobile)) throw new DemoError(400, '手机号码格式错误');
        const owner = ctx.store.mobileOwner(ctx.q.mobile);
        // The app shows this message under the number field.
        if (owner && owner.memberid !== ctx.member.memberid) throw new DemoError(202, '该手机号码已被注册');
        ctx.message = '验证码已发送（演示环境：任意6位数字均可）';
      },
    }),
  ];
}
