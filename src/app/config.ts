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
   * Full address copied and encoded in the QR code. Empty: the APK path resolved against the
   * page's own address (the right thing when the page is served over the network).
   */
  downloadUrl: "",
  /**
   * The address the page is published at, cited with each page's route (e.g.
   * "https://example.org/velmora/"). Empty: citations name the product and the route instead.
   */
  publicUrl: "",
} as const;

/** The full download address: the configured one, else the APK path resolved against `base`. */
export function downloadAddress(base: string, config: { downloadUrl: string; downloadPath: string } = CONFIG): string {
  if (config.downloadUrl) return config.downloadUrl;
  try {
    return new URL(config.downloadPath, base).href;
  } catch {
    return config.downloadPath;
  }
}
