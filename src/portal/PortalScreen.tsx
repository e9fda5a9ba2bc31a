import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage } from '../shell/WebViewComponent';
import { globalVariables } from '../shell/session';
import { portalPages, portalTarget, type PortalPage } from './portalPages';
import { usePortalLink } from './usePortalLink';

/**
 * A page of the institution's portal, full screen under the header: blank until the server
 * issues a link, then the page. It has no controls; leaving it is the only way to ask again.
 */
export function PortalScreen({ page }: { page: PortalPage }) {
  const link = usePortalLink(() => portalTarget(page, globalVariables.usertypeid), { afterFirstDraw: page.afterFirstDraw });
  const { offset } = portalTarget(page, globalVariables.usertypeid);
  return (
    <View style={styles.frame} testID="portal-page">
      {/* The top of the page is cut off under the header by the offset. */}
      <View testID="portal-body" style={[styles.fill, { marginTop: -offset }]}>
        <WebPage url={link} title={page.route} />
      </View>
    </View>
  );
}

function bind(page: PortalPage): ComponentType {
  const Bound = () => <PortalScreen page={page} />;
  Bound.displayName = page.screen;
  return Bound;
}

/** The named screen of each page, one component per page, shared by the stack and the drawer. */
export const portalScreens: Readonly<Record<string, ComponentType>> = Object.fromEntries(portalPages.map((p) => [p.screen, bind(p)]));

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  fill: { flex: 1 },
});
