import type { CaptureOptions, CaptureTarget, ShareImage } from '../../src/Services/Share/shareSeam';

type Step = 'capture' | 'read' | 'share';

/**
 * View capture and share sheet for tests: a capture writes a numbered PNG file whose base64
 * content is known, each share keeps the picture it was given, and any step can be made to fail
 * once. A capture needs a drawn view.
 */
export class FakeShare implements ShareImage {
  readonly captures: CaptureOptions[] = [];
  readonly shared: { url: string; fileName: string }[] = [];
  private failing: Step | null = null;

  failNext(step: Step): void {
    this.failing = step;
  }

  private check(step: Step) {
    if (this.failing !== step) return;
    this.failing = null;
    throw new Error(`${step} failed`);
  }

  capturePng = async (target: CaptureTarget, options: CaptureOptions) => {
    this.check('capture');
    if (!target.current) throw new Error('nothing drawn');
    this.captures.push(options);
    return `file:///tmp/${options.fileName}-${this.captures.length}.png`;
  };

  readBase64 = async (uri: string) => {
    this.check('read');
    return `BASE64(${uri})`;
  };

  openShareSheet = async (picture: { url: string; fileName: string }) => {
    this.check('share');
    this.shared.push(picture);
  };

  reset(): void {
    this.captures.length = 0;
    this.shared.length = 0;
    this.failing = null;
  }
}
