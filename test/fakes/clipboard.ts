// Jest maps src/Services/Clipboard/copyText here: the clipboard is this fake, which tests drive
// through `test/fakes`.

/** The system clipboard for tests: holds the last text copied; a copy can be made to fail once. */
class FakeClipboard {
  text: string | null = null;
  private failing = false;

  failNext(): void {
    this.failing = true;
  }

  copyText = async (text: string): Promise<void> => {
    if (this.failing) {
      this.failing = false;
      throw new Error('Le presse-papiers a refusé la copie.');
    }
    this.text = text;
  };

  reset(): void {
    this.text = null;
    this.failing = false;
  }
}

export const fakeClipboard = new FakeClipboard();

export const copyText = fakeClipboard.copyText;
