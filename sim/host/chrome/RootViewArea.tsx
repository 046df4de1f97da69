import { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';

import { getRegisteredRootViews, type RootViewName } from '#/app/startup/rootViews';

/** What react-native-web's registry gives back for an application it ran: its React root. */
interface RunningApplication {
  unmount(): void;
}

/** Runs one registered root view into its own area of the page, as the host would show it. */
export function RootViewArea({ name, className }: { name: RootViewName; className: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const registered = getRegisteredRootViews().includes(name);
  useEffect(() => {
    const element = ref.current;
    if (!element || !registered) return undefined;
    // react-native-web takes a DOM element where the device takes a numeric tag.
    const rootTag = element as unknown as number;
    const app = AppRegistry.runApplication(name, { rootTag, initialProps: {} }) as unknown as
      RunningApplication | undefined;
    // The view's own React root goes once the page's render is over: a root cannot be taken
    // down while another one renders.
    return () => void setTimeout(() => app?.unmount(), 0);
  }, [name, registered]);
  return <div ref={ref} className={`app-area ${className}`} data-testid={`view-${name}`} />;
}
