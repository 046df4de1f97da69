import { type ComponentType, useEffect, useState } from 'react';

// Long enough after the entry that the feed's first cards are painted on a phone of today.
const PRELOAD_AFTER_MS = 1500;

/**
 * A root view whose code loads after start-up, or when the host first shows it if that comes
 * sooner. The changelog opens on the user's word, never at start, so its modules (the release
 * notes and the markdown reader) stay out of what runs before the feed's first paint. Loaded
 * ahead, the view draws in the same frame the host shows it, as one loaded with the app would.
 */
export function onFirstShow(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () => {
    loading ??= load().then(
      (View) => (loaded = View),
      (error: unknown) => {
        // The next show tries again; this one shows the view's error screen.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A failure here is shown when the view is.
  setTimeout(() => void start().catch(() => undefined), PRELOAD_AFTER_MS);

  function FirstShownView() {
    const [View, setView] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (View) return undefined;
      let mounted = true;
      start().then(
        (shown) => mounted && setView(() => shown),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    // Thrown while drawing, so the error boundary around the view shows it.
    if (failure) throw failure.error;
    return View ? <View /> : null;
  }
  return FirstShownView;
}
