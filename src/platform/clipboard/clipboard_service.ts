/** The system clipboard. */
export abstract class ClipboardService {
  abstract setText(text: string): Promise<void>;
}
