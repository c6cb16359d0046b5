import {
  ImagePickerCancelledError,
  type ImagePickerOptions,
} from '../../src/Services/Media/mediaSeam';

type Pick = { path: string } | { cancel: true } | { error: Error };

/**
 * The gallery for tests: each opening takes the next queued answer (a path, a cancel or a
 * failure); with nothing queued the member cancels. The options of every opening are kept.
 */
export class FakeImagePicker {
  readonly openings: ImagePickerOptions[] = [];
  private queue: Pick[] = [];

  willPick(path: string): this {
    this.queue.push({ path });
    return this;
  }

  willCancel(): this {
    this.queue.push({ cancel: true });
    return this;
  }

  willFail(error: Error): this {
    this.queue.push({ error });
    return this;
  }

  open = async (options: ImagePickerOptions): Promise<string> => {
    this.openings.push(options);
    const next = this.queue.shift() ?? { cancel: true };
    if ('path' in next) return next.path;
    if ('error' in next) throw next.error;
    throw new ImagePickerCancelledError();
  };

  reset(): void {
    this.openings.length = 0;
    this.queue = [];
  }
}
