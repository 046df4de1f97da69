// The in-app web view: the overlay the Root feed mounts, and what opens and closes its page.
export { closeImageNavigator, setImageNavigator } from './imageNavigatorSlice';
export { RootWebViewOverlay } from './RootWebViewOverlay';
export { closeRootWebview, selectHasRootWebView, setRootWebview } from './rootWebviewSlice';
export { isWebAddress } from './webviewAddress';
