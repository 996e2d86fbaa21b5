import { buildOpenWearablesBaseUrl } from '@/healthsync/api/open_wearables_http_client';
import type { BinaryMessenger } from '@/platform/binary_messenger/binary_messenger';

import {
  createWearablesPluginStandIn,
  type StandInUpload,
} from './stand_in/wearables_plugin_stand_in';

const SESSION_KEY = 'vantor.wearablesPlugin.user';

/** The stand-in's upload on the preview: the local service learns that the phone sent data. */
async function uploadToService({ host, apiKey, userId, provider }: StandInUpload): Promise<void> {
  const url = `${buildOpenWearablesBaseUrl(host)}/sdk/users/${encodeURIComponent(userId)}/sync`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Open-Wearables-API-Key': apiKey },
    body: JSON.stringify({ provider }),
  });
  if (!response.ok) throw new Error(`The service answered ${response.status}`);
}

function sessionStore() {
  // The typeof test avoids a ReferenceError where localStorage is undefined; reads then give null
  // and writes do nothing.
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  return {
    get: () => storage?.getItem(SESSION_KEY) ?? null,
    set: (userId: string | null) => {
      if (userId) storage?.setItem(SESSION_KEY, userId);
      else storage?.removeItem(SESSION_KEY);
    },
  };
}

let shared: BinaryMessenger | null = null;

/** The messenger that reaches the wearables plug-in: on the web preview, its stand-in. */
export function createWearablesPluginMessenger(): BinaryMessenger {
  // Later callers share this messenger, and with it one sign-in and one sync state.
  shared ??= createWearablesPluginStandIn({
    upload: uploadToService,
    sessionStore: sessionStore(),
  }).messenger;
  return shared;
}
