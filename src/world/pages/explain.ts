// Why an influence figure is what it is: the model in one sentence, and the terms of one actor's
// figure for one country with their values, as the influence, map and country pages show them.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { ACTOR, COUNTRY, actorHome, countryName, influence, influenceExplained } from "../metrics";
import { ALLY_POINTS, MEMBER_POINTS, RIVAL_POINTS, type InfluenceTerm } from "../influence-model";
import { signed } from "./parts";
import { regionName } from "./world";

/** The model in the reader's language. */
export const influenceModelText = (): string =>
  pick(
    `影响力 = 主体的基础影响力 + 它在该国所在地区的亲和度；该国是其成员国 +${MEMBER_POINTS}，与其有正式同盟或共同防御条约 +${ALLY_POINTS}，是其长期对手 ${RIVAL_POINTS}；结果限定在 0–100。主体本国和无常住人口的领土不计分。这是模型估算，不代表领土或主权。`,
    `Influence = the actor's base reach + its affinity for the country's region; +${MEMBER_POINTS} if the country is one of its member states, +${ALLY_POINTS} if the two are parties to a formal alliance or mutual-defence treaty, ${RIVAL_POINTS} if the country is a standing rival; the result is kept within 0–100. The actor's own home and territories without a permanent population get no figure. A model estimate, not territory or sovereignty.`,
  );

/** A term's name for one country. */
export function termName(term: InfluenceTerm, iso: string): string {
  switch (term.kind) {
    case "base":
      return pick("基础影响力", "Base reach");
    case "affinity":
      return pick(`地区亲和度（${regionName(COUNTRY[iso]?.region ?? "")}）`, `Regional affinity (${regionName(COUNTRY[iso]?.region ?? "")})`);
    case "member":
      return pick("成员国", "Member state");
    case "ally":
      return pick("正式同盟或共同防御条约", "Formal alliance or defence treaty");
    case "rival":
      return pick("长期对手", "Standing rival");
  }
}

/** Why one actor's figure for one country is what it is, or why there is none. */
export function influenceWhy(actorId: string, iso: string): SafeHtml {
  const actor = ACTOR[actorId];
  const name = actor ? pick(actor.name, actor.nameEn) : actorId;
  const explained = influenceExplained(actorId, iso);
  if (!explained) {
    const reason = actorHome(actorId) === iso ? pick("这是该主体的本国，不计分。", "This is the actor's own home: no figure.") : pick("无常住人口，不计分。", "No permanent population: no figure.");
    return html`<div class="zm-why"><p class="zm-why__head"><b>${name}</b> → <b>${countryName(iso)}</b></p><p class="zm-note">${reason}</p></div>`;
  }
  const shown = influence(actorId, iso);
  const clamped = explained.sum !== explained.value;
  return html`<div class="zm-why">
<p class="zm-why__head"><b>${name}</b> → <b>${countryName(iso)}</b> = <b class="zm-why__value">${formatNumber(shown)}</b></p>
<ol class="zm-why__terms">${explained.terms.map((t, i) => html`<li><span>${termName(t, iso)}</span><b>${i ? signed(t.value) : formatNumber(t.value)}</b></li>`)}<li class="zm-why__sum"><span>${clamped ? pick(`合计 ${formatNumber(explained.sum)}，限定在 0–100`, `Sum ${formatNumber(explained.sum)}, kept within 0–100`) : pick("合计", "Sum")}</span><b>${formatNumber(explained.value)}</b></li></ol>
</div>`;
}

/** The terms in one line, for lists: "46 + 20 + 16 = 82". */
export function termsLine(actorId: string, iso: string): string {
  const explained = influenceExplained(actorId, iso);
  if (!explained) return "";
  const parts = explained.terms.map((t, i) => (i === 0 ? formatNumber(t.value) : t.value < 0 ? `− ${formatNumber(-t.value)}` : `+ ${formatNumber(t.value)}`));
  return `${parts.join(" ")} = ${formatNumber(explained.value)}`;
}
