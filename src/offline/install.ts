// The download dialog's offer to install the page itself, where the browser makes one.
import { pick } from "../shared/i18n";

interface InstallPrompt extends Event {
  prompt(): Promise<unknown>;
  userChoice?: Promise<unknown>;
}

let pending: InstallPrompt | null = null;

const actions = () => document.querySelector<HTMLElement>("#download-dialog [data-install-row]");

function offerInstall(): void {
  const row = actions();
  if (!row || !pending || row.querySelector("[data-install-app]")) return;
  const button = document.createElement("button");
  button.type = "button";
  button.className = "btn";
  button.dataset.installApp = "";
  button.dataset.zh = "安装到本机";
  button.dataset.en = "Install on this device";
  button.textContent = pick("安装到本机", "Install on this device");
  button.addEventListener("click", async () => {
    const event = pending;
    pending = null;
    button.remove();
    if (!event) return;
    try {
      await event.prompt();
    } catch {
      /* the browser withdrew the offer */
    }
  });
  row.prepend(button);
}

/** Over http(s) only. */
export function bindInstall(): void {
  window.addEventListener("beforeinstallprompt", (event) => {
    event.preventDefault();
    pending = event as InstallPrompt;
    offerInstall();
  });
  window.addEventListener("appinstalled", () => {
    pending = null;
    document.querySelector("[data-install-app]")?.remove();
  });
  // The offer may come before the dialog is drawn: it is added again whenever the dialog opens.
  document.addEventListener("click", (event) => {
    if ((event.target as Element | null)?.closest?.("[data-open-download]")) offerInstall();
  });
}
