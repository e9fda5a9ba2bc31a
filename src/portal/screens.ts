// The portal pages and the notice posting hub, loaded on demand after sign-in.
export { portalScreens } from './PortalScreen';
export { PostNoticeScreen } from './PostNoticeScreen';
