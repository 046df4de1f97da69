import { type FormEvent, useState, useSyncExternalStore } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

/**
 * The phone's own notes app: a note written here is stored by the host, which sends its note
 * event, so the notes card and the pinned row are seen to follow the host.
 */
export function NotesControls({ host }: { host: FakeHost }) {
  const { hostNotes } = useSyncExternalStore(host.device.subscribe, host.device.get);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const write = (event: FormEvent) => {
    event.preventDefault();
    // The phone's app keeps a note's lines as paragraphs, as the editor page does.
    const content =
      text === ''
        ? ''
        : text
            .split('\n')
            .map((line) => `<p>${escape(line)}</p>`)
            .join('');
    host.user.notesApp.write({ title, content });
    setTitle('');
    setText('');
  };
  return (
    <form onSubmit={write}>
      <div className="row">
        <input
          data-testid="host-notes-title"
          placeholder="Title"
          value={title}
          onChange={(event) => setTitle(event.target.value)}
        />
        <input
          data-testid="host-notes-text"
          placeholder="Text"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" data-testid="host-notes-add">
          Write on the phone
        </button>
      </div>
      <div data-testid="host-notes-count">
        {hostNotes.notes.length} {hostNotes.notes.length === 1 ? 'note' : 'notes'} on the phone
        {hostNotes.pinnedNoteId === '' ? '' : ` · ${hostNotes.pinnedNoteId} pinned`}
      </div>
    </form>
  );
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
