export * from '../shell/usePortalLink';
