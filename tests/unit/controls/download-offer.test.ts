// What the download dialog may hand out: only addresses another device can open.
import { describe, expect, it } from "vitest";
import { downloadOffer, isPhoneReachable } from "../../../src/app/config";

const PATH = "download/velmora-android-debug.apk";
const own = { downloadUrl: "", downloadPath: PATH };

describe("addresses a phone can reach", () => {
  it.each([
    ["https://velmora.example/index.html", true],
    ["http://192.168.1.20:8080/", true],
    ["http://[2001:db8::1]/", true],
    ["http://127.0.0.1:8080/index.html", false],
    ["http://127.45.0.3/", false],
    ["http://localhost:8080/", false],
    ["http://app.localhost/", false],
    ["http://[::1]:8080/", false],
    ["http://0.0.0.0:8080/", false],
    ["file:///home/me/web/index.html", false],
    ["ftp://velmora.example/x.apk", false],
    ["not an address", false],
  ])("%s → %s", (address, reachable) => {
    expect(isPhoneReachable(address)).toBe(reachable);
  });
});

describe("the offer", () => {
  it("gives the APK resolved against a public page when it answers there, else the page's own address", () => {
    expect(downloadOffer("https://velmora.example/web/index.html#/pk", true, own)).toEqual({ kind: "apk", url: `https://velmora.example/web/${PATH}` });
    expect(downloadOffer("https://velmora.example/web/index.html#/pk", false, own)).toEqual({ kind: "page", url: "https://velmora.example/web/index.html" });
  });

  it("gives nothing from loopback or from the files, even when the APK answers there", () => {
    expect(downloadOffer("http://127.0.0.1:8080/index.html#/world", true, own)).toEqual({ kind: "none" });
    expect(downloadOffer("file:///srv/web/index.html", false, own)).toEqual({ kind: "none" });
  });

  it("prefers a configured outside APK, but never a configured loopback one", () => {
    const outside = { downloadUrl: "https://cdn.example/velmora.apk", downloadPath: PATH };
    expect(downloadOffer("file:///srv/web/index.html", false, outside)).toEqual({ kind: "apk", url: "https://cdn.example/velmora.apk" });
    const loopback = { downloadUrl: "http://localhost/velmora.apk", downloadPath: PATH };
    expect(downloadOffer("https://velmora.example/", false, loopback)).toEqual({ kind: "page", url: "https://velmora.example/" });
  });
});
