// Files made in the page and handed to the browser's download: nothing is sent anywhere.

/** Replaced in tests to observe what would be saved. */
export const downloadEnv = {
  save(name: string, blob: Blob): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.rel = "noopener";
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data by the time a task has passed; the address is then released.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  },
};

export const MIME = {
  csv: "text/csv;charset=utf-8",
  json: "application/json;charset=utf-8",
  svg: "image/svg+xml;charset=utf-8",
  png: "image/png",
} as const;

export function saveText(name: string, text: string, type: string): void {
  downloadEnv.save(name, new Blob([text], { type }));
}

export function saveBlob(name: string, blob: Blob): void {
  downloadEnv.save(name, blob);
}
