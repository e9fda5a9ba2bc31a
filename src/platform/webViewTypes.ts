export type WebViewProps = {
  /** An http(s) address; callers check it before handing it over. */
  url: string;
  /** Name of the frame for assistive technology. */
  title?: string;
  /** Asked before each navigation inside the page; false keeps the view where it is. */
  shouldLoad?: (url: string) => boolean;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
};
