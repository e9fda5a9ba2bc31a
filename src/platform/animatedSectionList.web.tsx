/*
 * Exports the web library's animated section list, loaded on demand through lazyAnimatedList.
 */
import { lazyAnimatedList } from './lazyAnimatedList.web';

export default lazyAnimatedList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'), 'AnimatedSectionList');
