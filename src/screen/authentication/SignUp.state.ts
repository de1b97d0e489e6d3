import { _WeChatSignInState } from './WeChatSignIn.state';

/** Accounts open through WeChat only; a refused or unanswered attempt just ends the busy state. */
export class _SignUpState extends _WeChatSignInState {
  protected override onSignedIn() {
    this.ctx.navigator.remove(this.page);
  }
}
