/**
 * The view capture library in the simulator: a capture is a PNG of the view's pixel size (its box
 * at the page's density) showing the view's place and size, as a data address. Nothing of the
 * device is played beyond that.
 */
export interface CaptureOptions {
  format?: string;
  result?: string;
}

export async function captureRef(view: unknown, _options?: CaptureOptions): Promise<string> {
  const target = (
    view && typeof view === 'object' && 'current' in view ? view.current : view
  ) as HTMLElement | null;
  if (!target || typeof target.getBoundingClientRect !== 'function') {
    throw new Error('captureRef: the view has no element on the page');
  }
  const box = target.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(box.width * ratio));
  canvas.height = Math.max(1, Math.round(box.height * ratio));
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#3a4654';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#ffffff';
    context.font = `${Math.round(14 * ratio)}px sans-serif`;
    context.fillText(
      `card snapshot ${Math.round(box.width)} × ${Math.round(box.height)}`,
      24 * ratio,
      40 * ratio,
    );
  }
  return canvas.toDataURL('image/png');
}

export async function captureScreen(): Promise<string> {
  return captureRef(document.body);
}

export function releaseCapture(_uri: string): void {}
