import { type ShareContent, type ShareOutcome, ShareSheet } from './share_sheet';

/** Test double: records what was shared and answers with `outcome`. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
