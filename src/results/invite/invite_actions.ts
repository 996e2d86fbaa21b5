// The invite page's channels: e-mail, SMS, the share sheet and the copied link, each with the
// analytics it logs.
import { AnalyticsEvents, FirebaseDirectEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import type { ClipboardService } from '@/platform/clipboard/clipboard_service';
import type { ShareAnchor, ShareSheet } from '@/platform/share_sheet/share_sheet';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CheckIcon } from '@/ui/kit/kit_icons';
import { showMessageOverlay } from '@/ui/overlays/dialogs';

export type InviteMethod = 'email' | 'sms' | 'other';

export interface InviteServices {
  readonly urls: Pick<UrlLauncher, 'openExternal'>;
  readonly shareSheet: Pick<ShareSheet, 'share'>;
  readonly clipboard: Pick<ClipboardService, 'setText'>;
  readonly analytics: Pick<AnalyticsService, 'log' | 'logFirebaseEvent'>;
}

/** The mail address: subject and body as written, with what a query cannot hold encoded. */
export function inviteEmailUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The message address. Spaces are encoded as %20, never "+": messaging apps decode the body
 * once and would show a plus sign.
 */
export function inviteSmsUrl(text: string): string {
  return `sms:?body=${encodeURIComponent(text)}`;
}

async function openAddress(services: InviteServices, url: string): Promise<void> {
  if (!(await services.urls.openExternal(url))) throw new Error('no app took the address');
}

export function openInviteEmail(context: ScreenContext, services: InviteServices): Promise<void> {
  const texts = localizedTextsOf(context);
  return openAddress(services, inviteEmailUrl(texts.inviteText, texts.inviteTextLong));
}

export function openInviteSms(context: ScreenContext, services: InviteServices): Promise<void> {
  return openAddress(services, inviteSmsUrl(localizedTextsOf(context).inviteTextWithLink));
}

/** The share sheet at the page's place; where there is none the text is copied instead. */
export async function openInviteShareSheet(
  context: ScreenContext,
  services: InviteServices,
  anchor?: ShareAnchor,
): Promise<void> {
  const texts = localizedTextsOf(context);
  const outcome = await services.shareSheet.share({
    text: texts.inviteTextWithLinkVariant,
    subject: texts.inviteText,
    anchor,
  });
  if (outcome === 'copied') void showMessageOverlay(context, texts.linkCopied, CheckIcon);
}

/** The channel of each tile, run without waiting; a failure only reaches the log. */
export function startInviteChannel(
  method: InviteMethod,
  context: ScreenContext,
  services: InviteServices,
  anchor?: ShareAnchor,
): void {
  const run =
    method === 'email'
      ? openInviteEmail(context, services)
      : method === 'sms'
        ? openInviteSms(context, services)
        : openInviteShareSheet(context, services, anchor);
  run.catch((error: unknown) =>
    devLog(LogTags.app, `invite by ${method} could not be opened: ${String(error)}`),
  );
}

/** Logs the share event, to Firebase Analytics only. */
export async function logShareEvent(
  analytics: InviteServices['analytics'],
  contentType: 'invite' | 'link',
  method: string,
): Promise<void> {
  const share = FirebaseDirectEvents.share(contentType, method);
  await analytics.logFirebaseEvent(share.name, share.params);
}

/** Counts a tile's channel: the invite event and the share event. */
export async function logInviteChannel(
  analytics: InviteServices['analytics'],
  method: InviteMethod,
): Promise<void> {
  await analytics.log(AnalyticsEvents.inviteFriends(method));
  await logShareEvent(analytics, 'invite', method);
}

/** Puts the invite link on the clipboard and counts it. */
export async function copyInviteLink(
  context: ScreenContext,
  services: InviteServices,
): Promise<void> {
  await services.clipboard.setText(localizedTextsOf(context).appWebLink);
  await services.analytics.log(AnalyticsEvents.copyLinkToInviteFriends());
  await logShareEvent(services.analytics, 'link', 'clipboard');
}
