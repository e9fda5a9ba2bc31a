import { ENV, setting } from './settings';

export type WebViewParams = { url: string; title: string };

/** The fixed pages of a build; a build without the setting shows an empty page. */
export function privacyPolicyParams(): WebViewParams {
  const key = ENV === 'QuillonVelly' ? 'PRIVACY_POLICY_URL_QUILLONVELLY' : 'PRIVACY_POLICY_URL';
  return { url: setting(key) ?? '', title: 'Privacy Policy' };
}

export function busRouteParams(): WebViewParams {
  return { url: setting('BUS_ROUTE_URL') ?? '', title: 'Bus Route' };
}
