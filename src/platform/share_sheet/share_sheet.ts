/** Where on the screen the share sheet was asked for (its anchor on large screens). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
  readonly anchor?: ShareAnchor;
}

/**
 * `shared`: the system's share sheet was shown. `copied`: there is no share sheet here, so the
 * text was put on the clipboard instead (the caller says so).
 */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
