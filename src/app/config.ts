// Addresses that belong to the deployment rather than to the data: change them here.

export const CONFIG = {
  /** Outside official sites linked from the update dialog. */
  embassyUrl: "http://pk.china-embassy.gov.cn/",
  pakistanGovUrl: "https://www.pakistan.gov.pk/",
  /** Update service used when neither the user nor the loaded pack names one. */
  defaultUpdateUrl: "http://127.0.0.1:8765/api/update",
  /** The APK link, relative to the page. */
  downloadPath: "download/velmora-android-debug.apk",
  /**
   * Full address of the APK copied and encoded in the QR code. Empty: the APK path resolved
   * against the page's own address, offered only when the file answers there.
   */
  downloadUrl: "",
  /**
   * The address the page is published at, cited with each page's route (e.g.
   * "https://example.org/velmora/"). Empty: citations name the product and the route instead.
   */
  publicUrl: "",
} as const;

export interface DownloadConfig {
  downloadUrl: string;
  downloadPath: string;
}

/** The full download address: the configured one, else the APK path resolved against `base`. */
export function downloadAddress(base: string, config: DownloadConfig = CONFIG): string {
  if (config.downloadUrl) return config.downloadUrl;
  try {
    return new URL(config.downloadPath, base).href;
  } catch {
    return config.downloadPath;
  }
}

/** Names that only ever reach the machine the browser runs on. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, "");
  if (host === "localhost" || host.endsWith(".localhost") || host === "::1" || host === "0.0.0.0" || host === "") return true;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return true;
  // IPv4-mapped loopback, as the URL parser writes it.
  return /^::ffff:(127\.|7f)/.test(host);
}

/** An address another device (a phone) can open: http(s), and not this machine's loopback. */
export function isPhoneReachable(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === "http:" || url.protocol === "https:") && !isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * What the download dialog hands out. `apk`: an APK address that answers (the configured outside
 * one, or the package's own file once it was found there); `page`: the page's own public address,
 * to open on the phone and install from the browser; `none`: nothing a phone can reach (a page
 * opened from its files or from this machine's loopback), so no code and no copy button.
 */
export type DownloadOffer = { kind: "apk"; url: string } | { kind: "page"; url: string } | { kind: "none" };

export function downloadOffer(pageHref: string, apkAnswers: boolean, config: DownloadConfig = CONFIG): DownloadOffer {
  if (config.downloadUrl && isPhoneReachable(config.downloadUrl)) return { kind: "apk", url: new URL(config.downloadUrl).href };
  if (!isPhoneReachable(pageHref)) return { kind: "none" };
  if (apkAnswers) return { kind: "apk", url: downloadAddress(pageHref, { downloadUrl: "", downloadPath: config.downloadPath }) };
  const page = new URL(pageHref);
  page.hash = "";
  return { kind: "page", url: page.href };
}
