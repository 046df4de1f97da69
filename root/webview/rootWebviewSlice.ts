export const SET_ROOT_WEBVIEW = 'NOTIFICATIONS/SET_ROOT_WEBVIEW' as const;

/** The page open in the in-app web view; open exactly while `url` is not empty. */
export interface RootWebviewState {
  readonly url: string;
  readonly title?: string;
}

export const initialRootWebviewState: RootWebviewState = { url: '', title: '' };

/** Opens a page in the in-app web view. */
export const setRootWebview = ({ url, title }: { url: string; title?: string }) => ({
  type: SET_ROOT_WEBVIEW,
  rootWebview: { url, title },
});
export const closeRootWebview = () => setRootWebview({ url: '', title: '' });

export type RootWebviewAction = ReturnType<typeof setRootWebview>;

export function rootWebviewReducer(
  state: RootWebviewState = initialRootWebviewState,
  action: RootWebviewAction,
): RootWebviewState {
  switch (action.type) {
    case SET_ROOT_WEBVIEW: {
      // A missing title leaves the slice without one.
      const { url, title } = action.rootWebview;
      return title === undefined ? { url } : { url, title };
    }
    default:
      return state;
  }
}

export const selectHasRootWebView = (state: { rootWebview: RootWebviewState }) =>
  state.rootWebview.url !== '';
