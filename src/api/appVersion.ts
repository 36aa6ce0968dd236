// The build supplies the version as the APP_VERSION setting: the module's Babel config inlines
// `process.env.APP_VERSION` as a text at build time. Where nothing was inlined, the read runs on
// the device, where `process` may not exist at all.
declare const process: { env: Record<string, string | undefined> };

function buildAppVersion(): string | undefined {
  try {
    return process.env.APP_VERSION;
  } catch {
    return undefined;
  }
}

const supplied = buildAppVersion()?.trim();

export const APP_VERSION: string = supplied ? supplied : '1.0';
