// Names of exported files: velmora-<view>-<data version>-<YYYY-MM-DD>.<ext>. Views and versions
// may come from an imported pack, so only letters, digits, dots and hyphens survive.

const MAX_PART = 80;

function part(text: string): string {
  const cleaned = String(text ?? "")
    .normalize("NFKC")
    .replace(/[^A-Za-z0-9.-]+/g, "-")
    // A run of separators (as "/../" leaves) becomes one.
    .replace(/[-.]{2,}/g, (run) => (run.includes("-") ? "-" : "."))
    .replace(/^[-.]+|[-.]+$/g, "")
    .slice(0, MAX_PART)
    .replace(/[-.]+$/g, "");
  return cleaned || "x";
}

/** The local calendar day of `now` as YYYY-MM-DD. */
export function localDay(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export function exportFileName(view: string, version: string, day: string, ext: string): string {
  return `velmora-${part(view)}-${part(version)}-${part(day)}.${part(ext).toLowerCase()}`;
}
