import type { ScreenContext } from '@/app/screen_context';

// Dialogs and sheets live in the overlay layer above the navigator, so "the top route" is the top
// overlay when one is shown, else the router's top page.

function closeTop(context: ScreenContext, result?: unknown): void {
  if (context.overlays.closeTop(result)) return;
  // Never pop the last page: that would leave the app with nothing to show.
  if (context.router.canPop()) context.router.pop(result);
}

/** Closes the top route of the context's own navigator, without a result. */
export function closeCurrentRoute(context: ScreenContext): void {
  closeTop(context);
}

/** Closes the top route of the context's router, without a result. */
export function closeTopRoute(context: ScreenContext): void {
  closeTop(context);
}

export function closeDialogWithTrue(context: ScreenContext): void {
  closeTop(context, true);
}

export function closeDialogWithFalse(context: ScreenContext): void {
  closeTop(context, false);
}
