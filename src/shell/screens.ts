// The account screens reached from the signed-in app (and the two before sign-in), loaded on demand.
export { ForgotPasswordScreen, SignUpScreen } from './AccountFormScreen';
export { LogoutComponent } from './LogoutComponent';
export { WebViewComponent } from './WebViewComponent';
export { SiblingScreen } from './SiblingScreen';
export { SwitchAccountScreen } from './SwitchAccountScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
