/**
 * The panel's controls of the features' host modules: what a person does on the phone that the
 * host then reports (a song playing in a music app, a calendar event, a flight ticket). Each
 * feature that brings a host module adds its controls as one component in a file of its own
 * here and one line in this list, in name order; the panel draws them in that order, each under
 * its own heading.
 */
import type { ComponentType } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

import { CalendarControls } from './CalendarPanel';
import { LocationControls } from './LocationPanel';
import { MediaPanel } from './MediaPanel';
import { NotesControls } from './NotesPanel';
import { TicketsPanel } from './TicketsPanel';
import { TimerHostControls } from './TimerPanel';
import { WebSearchControls } from './WebSearchControls';

export interface FeaturePanel {
  /** The heading above the controls. */
  readonly title: string;
  /** The controls; they drive the in-process host as the phone's user would. */
  readonly Controls: ComponentType<{ host: FakeHost }>;
}

export const FEATURE_PANELS: readonly FeaturePanel[] = [
  { title: 'Calendar', Controls: CalendarControls },
  { title: 'Flight tickets', Controls: TicketsPanel },
  { title: 'Location', Controls: LocationControls },
  { title: 'Media', Controls: MediaPanel },
  { title: 'Notes', Controls: NotesControls },
  { title: 'Timer', Controls: TimerHostControls },
  { title: 'Web search', Controls: WebSearchControls },
];

/** The features' controls, each under its heading. */
export function FeaturePanels({ host }: { host: FakeHost }) {
  return (
    <>
      {FEATURE_PANELS.map(({ title, Controls }) => (
        <section key={title} data-testid={`host-panel-${title.toLowerCase().replace(/\W+/g, '-')}`}>
          <h2>{title}</h2>
          <Controls host={host} />
        </section>
      ))}
    </>
  );
}
