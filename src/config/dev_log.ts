/**
 * The developer log. Each area has its fixed tag ("[OW] ", "[OW Sync] ", "[OW-SDK] ",
 * "[OW API] ", "FCM: "; the wearables plug-in's own lines "[OpenWearablesSDK] "). Never pass a
 * token, password, key or a whole health record.
 */
export const LogTags = {
  app: '[OW] ',
  sync: '[OW Sync] ',
  sdk: '[OW-SDK] ',
  api: '[OW API] ',
  fcm: 'FCM: ',
  plugin: '[OpenWearablesSDK] ',
} as const;

export type LogTag = (typeof LogTags)[keyof typeof LogTags];

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);
// The developer log is for development builds: a release build writes nothing, so nothing a
// user does (or a message that slipped through) ends up in the phone's system log.
const releaseBuild = typeof __DEV__ !== 'undefined' && !__DEV__;
const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
let silenced = releaseBuild || underJest;

export function devLog(tag: LogTag, message: string): void {
  if (silenced) return;
  sink(`${tag}${message}`);
}

/** Tests capture the log; pass nothing to restore the console. */
export function setDevLogSink(next?: Sink): void {
  sink = next ?? ((line) => console.log(line));
  silenced = false;
}
