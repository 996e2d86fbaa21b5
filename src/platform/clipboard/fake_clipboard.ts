import { ClipboardService } from './clipboard_service';

/** Test double: keeps what was copied, newest last. */
export class FakeClipboardService extends ClipboardService {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
