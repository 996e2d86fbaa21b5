import { ClipboardService } from './clipboard_service';

/** Test double: keeps what was copied, newest last. */
export class FakeClipboardService extends ClipboardService {
  readonly copied: string[] = [];
  /** When set, the clipboard refuses the text, as a browser without the permission does. */
  refuses = false;

  async setText(text: string): Promise<void> {
    if (this.refuses) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}
