/** Listens to nothing and writes nothing: the clipboard slice stays as it starts. */
export class ClipboardManager {
  static init(): void {}

  static handleClipboardChangedEvent(_event?: unknown): void {}
}
