// Portal links are asked by screens of several families, so the request lives in src/shell.
export * from '../shell/portalLink';
