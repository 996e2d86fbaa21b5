// The stand-in's authorize page: what a person sees in the browser when the app sends them to
// connect a cloud provider, and the page that sends them back to the app afterwards.

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function frame(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #eef4f8; color: #1f2a33; }
  main { max-width: 420px; margin: 48px auto; padding: 28px 24px; background: #fff;
         border-radius: 16px; box-shadow: 0 6px 24px rgba(0, 112, 168, 0.15); }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { line-height: 1.5; margin: 0 0 16px; }
  ul { padding-inline-start: 20px; margin: 0 0 20px; }
  .actions { display: flex; gap: 12px; }
  button, a.button { flex: 1; font-size: 16px; padding: 12px; border-radius: 10px;
         border: 1px solid #0070a8; text-align: center; text-decoration: none; cursor: pointer; }
  .allow { background: #0070a8; color: #fff; }
  .deny { background: #fff; color: #0070a8; }
  .note { font-size: 13px; color: #5b6b77; margin-top: 20px; }
</style></head>
<body><main>${body}</main></body></html>`;
}

/** The question: may the app read this provider's data? */
export function consentPage({ providerName, state }) {
  const name = escapeHtml(providerName);
  return frame(
    `Connect ${providerName}`,
    `<h1>Connect ${name}</h1>
<p>Vantor asks to read your ${name} data:</p>
<ul><li>daily activity: steps and calories</li><li>sleep</li>
<li>weight, temperature, blood oxygen and hydration</li></ul>
<form method="post" action="/oauth/consent">
  <input type="hidden" name="state" value="${escapeHtml(state)}">
  <div class="actions">
    <button class="deny" name="decision" value="deny" type="submit">Deny</button>
    <button class="allow" name="decision" value="allow" type="submit">Allow</button>
  </div>
</form>
<p class="note">Local wearables stand-in: no account of a real service is used.</p>`,
  );
}

/**
 * The answer page. A window the app opened itself (the web preview) closes, which returns the
 * person to the app; a phone's browser follows the return address into the app instead.
 */
export function returnPage({ providerName, allowed, returnUrl }) {
  const name = escapeHtml(providerName);
  const target = JSON.stringify(returnUrl).replace(/</g, '\\u003c');
  return frame(
    allowed ? `${providerName} connected` : `${providerName} not connected`,
    `<h1>${allowed ? `${name} connected` : `${name} not connected`}</h1>
<p>Returning to the app…</p>
<div class="actions"><a class="button allow" href="${escapeHtml(returnUrl)}">Return to the app</a></div>
<script>
  window.close();
  setTimeout(function () { location.replace(${target}); }, 400);
</script>`,
  );
}

export function expiredPage() {
  return frame(
    'Link expired',
    '<h1>This authorization link has expired</h1><p>Start the connection again in the app.</p>',
  );
}
