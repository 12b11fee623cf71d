// The date the loaded pack's pages stand at, per system.
import { afterAll, describe, expect, it } from "vitest";
import { dataDate, installPrepared } from "../../../src/pack/loaded";
import { preparePack } from "../../../src/pack/prepare";
import { EMPTY_PACK } from "../../../src/pack/loaded";
import { pack, system } from "./fixture-pack";

describe("the data date of a system", () => {
  afterAll(() => installPrepared(preparePack(EMPTY_PACK), undefined));

  it("is the system's own date where it has one, else the pack's snapshot date", () => {
    const dated = { ...system("us", "04"), date: "2026-03-13" };
    const loose = { ...system("sa", "05"), date: "March" };
    installPrepared(preparePack(pack({ systems: { pk: system("pk"), us: dated, sa: loose } })), undefined);
    expect([dataDate("us"), dataDate("sa"), dataDate("zz"), dataDate(null), dataDate()]).toEqual(["2026-03-13", "2026-10-26", "2026-10-26", "2026-10-26", "2026-10-26"]);
  });
});
